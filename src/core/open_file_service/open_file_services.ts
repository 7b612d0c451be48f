import { createElement } from 'react';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import type { FileStore, StoredFile } from '@/core/platform/file_store';
import { downloadDocument, type FetchFunction } from './document_download';

/** Downloads a document (an order's invoice) and opens it in the PDF viewer. */
export abstract class OpenFileServices {
  /** Downloads and opens, or shows an error snack bar; never rejects. */
  abstract openFileFromUrl(url: string, fileName: string): Promise<void>;
}

/** What the service shows. */
export interface OpenFileScreens {
  showError(text: string): void;
  /** Opens the viewer above the shell. */
  openViewer(file: StoredFile): Promise<void>;
}

const appScreens: OpenFileScreens = {
  showError: (text) => AppSnackbar.showSnackbar(text, SnackbarType.error),
  openViewer: async (file) => {
    // The viewer carries the PDF reader, so it loads only when a document is opened.
    const { PDFViewerPage } = await import('@/core/common_widgets/pdf_viewer_page');
    void Navigation.push({
      build: () => createElement(PDFViewerPage, { title: file.name, path: file.path }),
    });
  },
};

export class OpenFileServicesImpl extends OpenFileServices {
  constructor(
    private readonly files: FileStore,
    private readonly screens: OpenFileScreens = appScreens,
    private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {
    super();
  }

  override async openFileFromUrl(url: string, fileName: string): Promise<void> {
    try {
      const downloaded = await downloadDocument(url, fileName, this.files, this.fetchFn);
      if (downloaded.kind === 'failure') {
        console.error('invoice download failed', downloaded.error);
        this.screens.showError(tr('open_invoice_error'));
        return;
      }
      if (downloaded.value === null) {
        this.screens.showError(tr('download_invoice_error'));
        return;
      }
      await this.screens.openViewer(downloaded.value);
    } catch (error) {
      console.error('invoice could not be opened', error);
      this.screens.showError(tr('open_invoice_error'));
    }
  }
}

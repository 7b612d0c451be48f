/*
 * Reads a stored PDF by its path and shows it under the app bar, with a floating share button. The
 * state starts at loading and moves to loaded, with the bytes, or to failed; a file that was read
 * but cannot be drawn also ends in failed, through the view's onError. Sharing works from the
 * path, not the bytes, and a failure there shows a snack bar and leaves the document on screen.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { isValue } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { FileStore } from '@/core/platform/file_store';
import { ShareService } from '@/core/platform/share_service';
import { AppSnackbar } from './app_snackbar';
import { CustomAppBar } from './custom_app_bar';
import { CustomMessage } from './custom_message';
import { PdfDocumentView } from './pdf_document_view';
import { PdfViewerShareIcon } from './pdf_viewer_share_icon';

export interface PDFViewerPageProps {
  readonly title: string;
  /** Where the documents store keeps the file. */
  readonly path: string;
  /**
   * When left out, this and shareService are looked up in ServiceLocator.
   */
  readonly fileStore?: FileStore;
  readonly shareService?: ShareService;
}

/**
 * Only the loaded state carries bytes, so the type checker keeps the document view from being
 * rendered without them.
 */
type ViewState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly bytes: Uint8Array };

const PDF_TYPE = 'application/pdf';

/** A downloaded PDF with the app's bar and a button that shares the file. */
export function PDFViewerPage({ title, path, fileStore, shareService }: PDFViewerPageProps) {
  // The initializer runs on the first render only, so the page keeps one store for its lifetime
  // and a later change of the prop is ignored. The steady reference also keeps the reading effect
  // from running again on each render.
  const [files] = useState(() => fileStore ?? ServiceLocator.lookUp(FileStore));
  const [sharer] = useState(() => shareService ?? ServiceLocator.lookUp(ShareService));
  const [state, setState] = useState<ViewState>({ status: 'loading' });
  useLocale();

  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after the path changed or the page closed
    // is dropped and cannot overwrite newer state.
    let current = true;
    void files.readDocument(path).then((read) => {
      if (!current) return;
      if (isValue(read)) setState({ status: 'loaded', bytes: read.value });
      else {
        console.error('the document could not be read', read.error);
        setState({ status: 'failed' });
      }
    });
    return () => {
      current = false;
    };
  }, [files, path]);

  const share = async () => {
    // The part after the last slash: "docs/a.pdf" gives "a.pdf". Without a slash lastIndexOf
    // returns -1, the slice starts at 0 and the whole path is the name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    const shared = await sharer.shareFile({ name, path }, PDF_TYPE);
    if (!isValue(shared)) {
      console.error('the document could not be shared', shared.error);
      AppSnackbar.showSnackbar(tr('unknown_failure'), SnackbarType.error);
    }
  };

  return (
    <div
      data-testid="pdf-viewer-page"
      style={{ minHeight: '100%', background: '#F4F4F4', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      {state.status === 'failed' ? (
        <CustomMessage
          image={AppImages.noRequest}
          title={tr('error_title')}
          message={tr('open_invoice_error')}
        />
      ) : state.status === 'loaded' ? (
        <PdfDocumentView
          bytes={state.bytes}
          onError={(error) => {
            console.error('the document could not be shown', error);
            // Swaps the viewer for the error message and removes the share button as well, since
            // both need the loaded state.
            setState({ status: 'failed' });
          }}
        />
      ) : null}
      {state.status === 'loaded' && (
        <Fab
          aria-label={tr('share')}
          data-testid="pdf-share"
          onClick={() => void share()}
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            background: AppColors.blue,
            '&:hover': { background: AppColors.blue },
          }}
        >
          <PdfViewerShareIcon color={AppColors.white} />
        </Fab>
      )}
    </div>
  );
}

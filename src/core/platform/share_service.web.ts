import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, isValue, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { FileStore, StoredFile } from './file_store';
import { ShareService } from './share_service';

/** What the browser offers: Web Share with files, and a download as the fallback. */
export interface WebShareBackend {
  canShareFiles(files: File[]): boolean;
  canShareLinks(): boolean;
  share(data: ShareData): Promise<void>;
  download(file: File): void;
}

const browserBackend: WebShareBackend = {
  canShareFiles: (files) =>
    typeof navigator !== 'undefined' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files }),
  canShareLinks: () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  share: (data) => navigator.share(data),
  download: (file) => {
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The click has started the download by the next task.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  },
};

/**
 * The plugin's web version shares only texts and links, so files go through Web Share directly;
 * where the browser cannot share files the document is saved as a download instead.
 */
export class WebShareService extends ShareService {
  constructor(
    private readonly files: FileStore,
    private readonly backend: WebShareBackend = browserBackend,
  ) {
    super();
  }

  override async shareFile(file: StoredFile, mimeType: string): Promise<Outcome<Unit>> {
    const read = await this.files.readDocument(file.path);
    if (!isValue(read)) return read;
    const shared = new File([read.value as BlobPart], file.name, { type: mimeType });
    try {
      if (this.backend.canShareFiles([shared])) {
        await this.backend.share({ files: [shared], title: file.name });
      } else {
        this.backend.download(shared);
      }
      return value(unit);
    } catch (error) {
      return shareFailure(error, file.name);
    }
  }

  override async shareLink(url: string): Promise<Outcome<Unit>> {
    if (!this.backend.canShareLinks()) {
      return failure(new UnknownException('this browser has no share sheet'));
    }
    try {
      await this.backend.share({ url });
      return value(unit);
    } catch (error) {
      return shareFailure(error, url);
    }
  }
}

/** A closed sheet is no failure. */
function shareFailure(error: unknown, what: string): Outcome<Unit> {
  if (error instanceof DOMException && error.name === 'AbortError') return value(unit);
  return failure(new UnknownException(`sharing ${what} failed: ${String(error)}`));
}

import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { StoredFile } from './file_store';

/** The system share sheet. */
export abstract class ShareService {
  /**
   * Offers one stored document to other apps. The user closing the sheet without choosing is no
   * failure.
   */
  abstract shareFile(file: StoredFile, mimeType: string): Promise<Outcome<Unit>>;

  /** Offers a web link to other apps; closing the sheet is no failure either. */
  abstract shareLink(url: string): Promise<Outcome<Unit>>;
}

/*
 * Shares a stored document or a link through Capacitor's Share plugin and reports the result as an
 * Outcome instead of a rejection. A document's path is first resolved to a URI, and the sheet gets
 * that URI, so the bytes are not read here. Both methods pass what they catch to one helper, which
 * tells a closed sheet from a failure.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { StoredFile } from './file_store';
import { ShareService } from './share_service';

/** The Android share sheet, given the file's content address. */
export class AndroidShareService extends ShareService {
  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'getUri'> = Filesystem,
    private readonly share: Pick<SharePlugin, 'share'> = Share,
  ) {
    super();
  }

  override async shareFile(file: StoredFile, _mimeType: string): Promise<Outcome<Unit>> {
    try {
      const { uri } = await this.filesystem.getUri({ path: file.path, directory: Directory.Data });
      await this.share.share({ files: [uri], title: file.name, dialogTitle: file.name });
      return value(unit);
    } catch (error) {
      return shareFailure(error, file.name);
    }
  }

  override async shareLink(url: string): Promise<Outcome<Unit>> {
    try {
      await this.share.share({ url });
      return value(unit);
    } catch (error) {
      return shareFailure(error, url);
    }
  }
}

/** The plugin rejects with "Share canceled" when the sheet is closed without a choice. */
function shareFailure(error: unknown, what: string): Outcome<Unit> {
  // The match ignores case and stops before the ending, so "canceled" and "cancelled" both count
  // as success.
  if (/cancel/i.test(String(error))) return value(unit);
  return failure(new UnknownException(`sharing ${what} failed: ${String(error)}`));
}

import { Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './file_store_base64';
import { WebFileStore, type FilesystemBackend } from './file_store.web';

/**
 * On Android the plugin writes real files in the app's private data folder and carries the bytes
 * as base64 text (it takes no Blobs there); reading is the same as on the web.
 */
export class AndroidFileStore extends WebFileStore {
  constructor(backend: FilesystemBackend = Filesystem) {
    super(backend);
  }

  protected override encode(bytes: Uint8Array): string {
    return bytesToBase64(bytes);
  }
}

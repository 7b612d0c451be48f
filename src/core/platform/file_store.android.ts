import { Directory, Filesystem } from '@capacitor/filesystem';
import { failure, value, type Outcome } from '../exceptions/outcome';
import { LocalDatabaseException } from '../exceptions/app_exceptions';
import {
  documentFileName,
  documentPath,
  FileStore,
  isDocumentPath,
  type StoredFile,
} from './file_store';
import { base64ToBytes, bytesToBase64 } from './file_store_base64';
import type { FilesystemBackend } from './file_store.web';

/**
 * On Android the plugin writes real files in the app's private data folder and carries the bytes
 * as base64 text (it takes no Blobs there).
 */
export class AndroidFileStore extends FileStore {
  constructor(private readonly backend: FilesystemBackend = Filesystem) {
    super();
  }

  override async writeDocument(name: string, bytes: Uint8Array): Promise<Outcome<StoredFile>> {
    const file = { name: documentFileName(name), path: documentPath(name) };
    try {
      await this.backend.writeFile({
        path: file.path,
        data: bytesToBase64(bytes),
        directory: Directory.Data,
        recursive: true,
      });
      return value(file);
    } catch (error) {
      return failure(new LocalDatabaseException(`writing ${file.path} failed: ${String(error)}`));
    }
  }

  override async readDocument(path: string): Promise<Outcome<Uint8Array>> {
    if (!isDocumentPath(path))
      return failure(new LocalDatabaseException(`not a document: ${path}`));
    try {
      const { data } = await this.backend.readFile({ path, directory: Directory.Data });
      if (typeof data === 'string') return value(base64ToBytes(data));
      return value(new Uint8Array(await data.arrayBuffer()));
    } catch (error) {
      return failure(new LocalDatabaseException(`reading ${path} failed: ${String(error)}`));
    }
  }
}

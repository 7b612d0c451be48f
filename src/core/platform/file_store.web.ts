import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes } from './file_store_base64';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import {
  documentFileName,
  documentPath,
  FileStore,
  isDocumentPath,
  type StoredFile,
} from './file_store';

export type FilesystemBackend = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

/**
 * In a browser the filesystem plugin keeps files in IndexedDB and takes and gives Blobs, so the
 * bytes go in and come out without a base64 round trip.
 */
export class WebFileStore extends FileStore {
  constructor(private readonly backend: FilesystemBackend = Filesystem) {
    super();
  }

  override async writeDocument(name: string, bytes: Uint8Array): Promise<Outcome<StoredFile>> {
    const file = { name: documentFileName(name), path: documentPath(name) };
    try {
      await this.backend.writeFile({
        path: file.path,
        data: this.encode(bytes),
        directory: Directory.Data,
        recursive: true,
      });
      return value(file);
    } catch (error) {
      return failure(new LocalDatabaseException(`writing ${file.path} failed: ${String(error)}`));
    }
  }

  /** How the plugin takes the bytes on this platform. */
  protected encode(bytes: Uint8Array): string | Blob {
    return new Blob([bytes as BlobPart]);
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

import type { Outcome } from '@/core/exceptions/outcome';

/** A file kept in the app's documents store. */
export interface StoredFile {
  /** The plain file name (no folder). */
  readonly name: string;
  /** Where the store keeps it: the documents folder, "/", and the name. */
  readonly path: string;
}

/** The documents folder, inside the app's private data (never a shared or public folder). */
export const DOCUMENTS_FOLDER = 'documents';

const FALLBACK_NAME = 'document';

/**
 * The name reduced to one plain file name: only what follows the last "/" or "\" is kept, control
 * characters are dropped, and a name left empty, "." or ".." becomes "document". A name from the
 * server can therefore never place a file outside the documents folder.
 */
export function documentFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const plain = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return plain === '' || plain === '.' || plain === '..' ? FALLBACK_NAME : plain;
}

/** The store path of a plain name. */
export function documentPath(name: string): string {
  return `${DOCUMENTS_FOLDER}/${documentFileName(name)}`;
}

/** True when the path is one a name reduced by `documentFileName` gives. */
export function isDocumentPath(path: string): boolean {
  const prefix = `${DOCUMENTS_FOLDER}/`;
  return path.startsWith(prefix) && documentPath(path.slice(prefix.length)) === path;
}

/**
 * The app's documents store (downloaded invoices). Files stay until the app is removed; writing
 * the same name again replaces the file.
 */
export abstract class FileStore {
  /** Writes the bytes under the plain form of `name` (see `documentFileName`). */
  abstract writeDocument(name: string, bytes: Uint8Array): Promise<Outcome<StoredFile>>;

  /** The bytes of a stored document; a path outside the documents folder is a failure. */
  abstract readDocument(path: string): Promise<Outcome<Uint8Array>>;
}

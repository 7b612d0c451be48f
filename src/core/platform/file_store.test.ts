/*
 * Checks how document names become store paths, then runs the same tests on the web and Android
 * stores over an in-memory backend. Together they show that names are reduced to one plain file
 * name and that bytes come back unchanged, whichever form the store writes them in.
 */
import { describe, expect, it } from 'vitest';
import type { ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import { isValue } from '@/core/exceptions/outcome';
import { documentFileName, documentPath, isDocumentPath } from './file_store';
import { AndroidFileStore } from './file_store.android';
import { WebFileStore, type FilesystemBackend } from './file_store.web';

describe('documentFileName', () => {
  // Pairs of given and stored name. 'folder/' has nothing after its last slash, so it ends as the
  // fallback 'document', just like an empty name.
  it.each([
    ['000012345', '000012345'],
    ['invoice.pdf', 'invoice.pdf'],
    ['../000012345', '000012345'],
    ['../../etc/passwd', 'passwd'],
    ['a/b/c', 'c'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['/absolute/name', 'name'],
    ['..', 'document'],
    ['.', 'document'],
    ['', 'document'],
    ['folder/', 'document'],
    ['a\u0000b\nc', 'abc'],
    ['فاتورة 12', 'فاتورة 12'],
  ])('%j is stored as %j', (name, plain) => {
    expect(documentFileName(name)).toBe(plain);
    expect(documentPath(name)).toBe(`documents/${plain}`);
  });

  // A path passes only if reducing its name gives the same path again. 'documents/a/b' reduces to
  // 'documents/b' and 'documents/' to 'documents/document', so both are refused.
  it.each([
    ['documents/000012345', true],
    ['documents/../x', false],
    ['documents/a/b', false],
    ['other/x', false],
    ['documents/', false],
  ])('isDocumentPath(%j) is %s', (path, expected) => {
    expect(isDocumentPath(path)).toBe(expected);
  });
});

/** The plugin as it behaves: one table of paths to what was written. */
function memoryBackend(): FilesystemBackend & { written: Map<string, string | Blob> } {
  // Data is kept in the form it was written, Blob or text, so each store has to decode its own
  // encoding on reading.
  const written = new Map<string, string | Blob>();
  return {
    written,
    writeFile: (options: WriteFileOptions) => {
      written.set(options.path, options.data);
      return Promise.resolve({ uri: `file:///data/${options.path}` });
    },
    readFile: (options: ReadFileOptions) => {
      const data = written.get(options.path);
      if (data === undefined) return Promise.reject(new Error('File does not exist.'));
      return Promise.resolve({ data });
    },
  };
}

describe.each([
  ['web', (b: FilesystemBackend) => new WebFileStore(b)],
  ['android', (b: FilesystemBackend) => new AndroidFileStore(b)],
])('%s file store', (_platform, make) => {
  // Holds 0x00 and 0xff, which would be easily spoilt if the bytes were handled as plain text.
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff]);

  it('keeps the bytes under the plain name, replacing an earlier file', async () => {
    const backend = memoryBackend();
    const store = make(backend);
    // A different, shorter content goes in first, so the later read can tell a replaced file from
    // an untouched one.
    await store.writeDocument('../000012345', new Uint8Array([1]));
    const written = await store.writeDocument('../000012345', bytes);
    expect(written).toEqual({
      kind: 'value',
      value: { name: '000012345', path: 'documents/000012345' },
    });
    // Both writes must share one key; a second key would mean that the name was not reduced the
    // same way.
    expect([...backend.written.keys()]).toEqual(['documents/000012345']);
    const read = await store.readDocument('documents/000012345');
    // For a failure the left side is false, so the comparison fails instead of reading a value
    // that is not there.
    expect(isValue(read) && [...read.value]).toEqual([...bytes]);
  });

  it('answers failures for a missing file, a path outside the folder and a failed write', async () => {
    const backend = memoryBackend();
    const store = make(backend);
    expect((await store.readDocument('documents/none')).kind).toBe('failure');
    expect((await store.readDocument('documents/../secret')).kind).toBe('failure');
    // Replaces the backend's method after the store was built, so that only the write below fails;
    // it must come back as a failure, not a rejection.
    backend.writeFile = () => Promise.reject(new Error('disk full'));
    expect((await store.writeDocument('x', bytes)).kind).toBe('failure');
  });
});

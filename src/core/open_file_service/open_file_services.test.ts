/*
 * Runs OpenFileServicesImpl against a real HTTP server on the local machine, with an in-memory
 * document store and recorded screens in place of the device and the UI. The service keeps its
 * default fetch, so status, body and connection handling are exercised over the network stack.
 * Each test builds its own store and screens through setUp(), while the server and the recorded
 * headers are shared by the whole file.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import {
  documentFileName,
  documentPath,
  FileStore,
  type StoredFile,
} from '@/core/platform/file_store';
import { OpenFileServicesImpl, type OpenFileScreens } from './open_file_services';

/**
 * isPdf() looks only for '%PDF-' in the first 1024 bytes, so this text passes without being a
 * complete document.
 */
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n';

/** The documents store as a table, as the device keeps it. */
class MemoryFileStore extends FileStore {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Makes a write resolve to a failure outcome instead of rejecting, as openFileFromUrl handles
   * the two in different branches.
   */
  failWrites = false;
  override writeDocument(name: string, bytes: Uint8Array): Promise<Outcome<StoredFile>> {
    if (this.failWrites) return Promise.resolve(failure(new LocalDatabaseException('disk full')));
    // Uses the platform's own naming functions, so the file name cases below check the real rule:
    // '../../000012345' is stored at 'documents/000012345'.
    const file = { name: documentFileName(name), path: documentPath(name) };
    this.files.set(file.path, bytes);
    return Promise.resolve(value(file));
  }
  override readDocument(path: string): Promise<Outcome<Uint8Array>> {
    const bytes = this.files.get(path);
    return Promise.resolve(
      bytes === undefined ? failure(new LocalDatabaseException(path)) : value(bytes),
    );
  }
}

class RecordedScreens implements OpenFileScreens {
  readonly errors: string[] = [];
  readonly opened: StoredFile[] = [];
  failOpening = false;
  showError(text: string): void {
    this.errors.push(text);
  }
  openViewer(file: StoredFile): Promise<void> {
    // A rejection, unlike a failure outcome, reaches the catch block of openFileFromUrl.
    if (this.failOpening) return Promise.reject(new Error('no page'));
    this.opened.push(file);
    return Promise.resolve();
  }
}

let server: Server;
let base = '';
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  // The expected error texts below are the English ones that tr() looks up.
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  server = createServer((request, response) => {
    seenHeaders.push(request.headers);
    // request.url holds just the path and query, so a base is needed to parse it. Taking the
    // pathname drops the query: '/pdf?customer_id=4&order_id=9' matches '/pdf'.
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path === '/pdf') {
      response.writeHead(200, { 'content-type': 'application/pdf' });
      response.end(PDF);
    } else if (path === '/html') {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<html><body>Please sign in</body></html>');
    } else if (path === '/drop') {
      // Closing the socket without an answer makes fetch reject, and downloadDocument lets that
      // rejection through to its caller.
      request.socket.destroy();
    } else {
      response.writeHead(404);
      response.end('not found');
    }
  });
  // Port 0 asks the system for a free port, which is known only once the server listens, so `base`
  // has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  Translation.setLocale('ar');
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function setUp() {
  const files = new MemoryFileStore();
  const screens = new RecordedScreens();
  return { files, screens, service: new OpenFileServicesImpl(files, screens) };
}

describe('OpenFileServicesImpl.openFileFromUrl', () => {
  // A name may carry folders, but just its last part is kept; '..' leaves nothing usable and
  // becomes 'document'.
  it.each([
    ['000012345', '000012345'],
    ['../../000012345', '000012345'],
    ['orders/000012345', '000012345'],
    ['..', 'document'],
  ])('saves the invoice for %j as %j and opens it', async (name, stored) => {
    const { files, screens, service } = setUp();
    await service.openFileFromUrl(`${base}/pdf?customer_id=4&order_id=9`, name);
    expect(screens.errors).toEqual([]);
    expect(screens.opened).toEqual([{ name: stored, path: `documents/${stored}` }]);
    expect(new TextDecoder().decode(files.files.get(`documents/${stored}`))).toBe(PDF);
  });

  it('sends none of the app headers', async () => {
    const { service } = setUp();
    // Earlier tests have already recorded requests here; emptying the list makes index 0 this
    // test's own.
    seenHeaders.length = 0;
    await service.openFileFromUrl(`${base}/pdf`, '1');
    expect(Object.keys(seenHeaders[0] ?? {})).not.toEqual(
      expect.arrayContaining(['authorization', 'mage', 'quote']),
    );
  });

  // The text depends on how the download ends: a null value (wrong status or not a PDF) gives the
  // download message, while a thrown error gives the open message. '/missing' matches no branch of
  // the server and falls to its 404.
  it.each([
    ['a 404', '/missing', 'An Error happen When download invoice'],
    ['a 200 page that is not a PDF', '/html', 'An Error happen When download invoice'],
    ['a dropped connection', '/drop', 'An Error happen When open invoice'],
  ])('%s shows its error and opens nothing', async (_case, path, error) => {
    const { files, screens, service } = setUp();
    await service.openFileFromUrl(`${base}${path}`, '000012345');
    expect(screens.errors).toEqual([error]);
    expect(screens.opened).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['the file cannot be written', (s: ReturnType<typeof setUp>) => (s.files.failWrites = true)],
    [
      'the viewer cannot be opened',
      (s: ReturnType<typeof setUp>) => (s.screens.failOpening = true),
    ],
  ])('shows "open_invoice_error" when %s', async (_case, breakIt) => {
    const setup = setUp();
    // The flag can be set after the service is built, because the service holds these same store
    // and screens objects.
    breakIt(setup);
    await setup.service.openFileFromUrl(`${base}/pdf`, '000012345');
    expect(setup.screens.errors).toEqual(['An Error happen When open invoice']);
  });
});

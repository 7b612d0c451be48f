/*
 * Tests both share services without a browser or a device, by passing in fakes for what they
 * depend on. The web service gets a one-file store and a backend of spies; the Android one gets
 * fake getUri and share functions. Each test then checks the kind of Outcome and which of the
 * fakes were called, since a closed sheet, a download and a real share can all end as 'value'.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { FileStore, type StoredFile } from './file_store';
import { AndroidShareService } from './share_service.android';
import { WebShareService, type WebShareBackend } from './share_service.web';

/**
 * Ignores the path it is asked for: every read gives the same bytes, or a failure when built with
 * null.
 */
class OneFileStore extends FileStore {
  constructor(private readonly bytes: Uint8Array | null) {
    super();
  }
  override writeDocument(): Promise<Outcome<StoredFile>> {
    return Promise.resolve(failure(new Error('read only')));
  }
  override readDocument(): Promise<Outcome<Uint8Array>> {
    return Promise.resolve(this.bytes === null ? failure(new Error('gone')) : value(this.bytes));
  }
}

const file: StoredFile = { name: '000012345', path: 'documents/000012345' };

/**
 * One flag answers both the file and the link question. By default share resolves, as if the user
 * had picked an app; pass a rejecting function to play a closed or refused sheet.
 */
function backend(
  canShare: boolean,
  share: (data: ShareData) => Promise<void> = () => Promise.resolve(),
) {
  return {
    canShareFiles: vi.fn((_files: File[]) => canShare),
    canShareLinks: vi.fn(() => canShare),
    share: vi.fn(share),
    download: vi.fn(),
  } satisfies WebShareBackend;
}

describe('WebShareService', () => {
  it('shares the file with its name and type where the browser can', async () => {
    const b = backend(true);
    const result = await new WebShareService(new OneFileStore(new Uint8Array([1, 2])), b).shareFile(
      file,
      'application/pdf',
    );
    expect(result.kind).toBe('value');
    // The optional chaining turns a missing call into undefined values, so the comparison below
    // fails with a readable difference instead of a TypeError.
    const shared = b.share.mock.calls[0]?.[0].files?.[0];
    // The size is 2 because the store holds the two bytes 1 and 2.
    expect([shared?.name, shared?.type, shared?.size]).toEqual(['000012345', 'application/pdf', 2]);
    expect(b.download).not.toHaveBeenCalled();
  });

  it('falls back to a download where files cannot be shared', async () => {
    const b = backend(false);
    await new WebShareService(new OneFileStore(new Uint8Array([1])), b).shareFile(
      file,
      'application/pdf',
    );
    expect(b.download).toHaveBeenCalledOnce();
    expect(b.share).not.toHaveBeenCalled();
  });

  // Both errors are DOMExceptions, so only their name decides: AbortError becomes a value,
  // NotAllowedError a failure.
  it.each([
    ['a closed sheet is no failure', new DOMException('closed', 'AbortError'), 'value'],
    ['a refused share is a failure', new DOMException('denied', 'NotAllowedError'), 'failure'],
  ])('%s', async (_name, error, kind) => {
    const b = backend(true, () => Promise.reject(error));
    const result = await new WebShareService(new OneFileStore(new Uint8Array([1])), b).shareFile(
      file,
      'application/pdf',
    );
    expect(result.kind).toBe(kind);
  });

  it('fails when the file cannot be read', async () => {
    // The backend could share here, so the failure can come only from the read.
    const result = await new WebShareService(new OneFileStore(null), backend(true)).shareFile(
      file,
      'application/pdf',
    );
    expect(result.kind).toBe('failure');
  });
});

describe('AndroidShareService', () => {
  it('shares the content address of the stored file', async () => {
    const getUri = vi.fn(() => Promise.resolve({ uri: 'file:///data/files/documents/000012345' }));
    const share = vi.fn(() => Promise.resolve({}));
    const result = await new AndroidShareService({ getUri }, { share }).shareFile(
      file,
      'application/pdf',
    );
    expect(result.kind).toBe('value');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///data/files/documents/000012345'] }),
    );
  });
});

describe('sharing a link', () => {
  const link = 'https://www.shop.example/en/product/x.html';
  it.each([
    ['shares it where the browser has a sheet', true, 'value', 1],
    ['fails without a sheet, sharing nothing', false, 'failure', 0],
  ])('web: %s', async (_name, canShare, kind, calls) => {
    const b = backend(canShare);
    // A store that fails every read shows that sharing a link does not touch the files.
    const result = await new WebShareService(new OneFileStore(null), b).shareLink(link);
    expect(result.kind).toBe(kind);
    // Comparing the whole call list checks the count and the arguments together; without a sheet
    // it must be empty.
    expect(b.share.mock.calls).toEqual(calls === 1 ? [[{ url: link }]] : []);
  });

  it('android: hands the link to the sheet; a cancelled sheet is no failure', async () => {
    const share = vi.fn(() => Promise.reject(new Error('Share canceled')));
    const result = await new AndroidShareService({ getUri: vi.fn() }, { share }).shareLink(link);
    expect(result.kind).toBe('value');
    expect(share).toHaveBeenCalledWith({ url: link });
  });
});

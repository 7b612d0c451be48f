import { isValue, value, type Outcome } from '@/core/exceptions/outcome';
import type { FileStore, StoredFile } from '@/core/platform/file_store';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** True when the bytes carry a PDF header ("%PDF-" within the first 1024 bytes, as readers allow). */
export function isPdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

/**
 * Downloads a PDF into the documents store under the plain form of `fileName`. A plain GET with
 * no headers of the app's and no time-out of its own. Answers the stored file; null when there
 * is no file to show (a status other than 200, or a 200 answer that is not a PDF, as a website's
 * error page); a failure when the request or the write failed.
 */
export async function downloadDocument(
  url: string,
  fileName: string,
  files: FileStore,
  fetchFn: FetchFunction,
): Promise<Outcome<StoredFile | null>> {
  const response = await fetchFn(url, { method: 'GET' });
  if (response.status !== 200) {
    console.error(`invoice download: status ${response.status} for ${url}`);
    await response.body?.cancel().catch(() => {});
    return value(null);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdf(bytes)) {
    console.error(`invoice download: the answer for ${url} is not a PDF`);
    return value(null);
  }
  const written = await files.writeDocument(fileName, bytes);
  return isValue(written) ? value(written.value) : written;
}

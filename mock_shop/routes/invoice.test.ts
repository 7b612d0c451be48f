/*
 * Requests the invoice route on an in-process shop and checks the PDF's structure by its own byte
 * offsets, then the two answers given when a query id is missing or malformed. The shop is shared,
 * as no test changes it.
 */
import { describe, expect, it } from 'vitest';
import { createMockShop } from '../server';
import { INVOICE_PATH } from './invoice';

describe('the invoice route', () => {
  const shop = createMockShop();

  it('answers a PDF whose cross-reference table points at its objects', async () => {
    const response = await shop.app.request(`${INVOICE_PATH}?customer_id=44&order_id=902`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character per byte, so the PDF's byte offsets work as string indexes.
    const text = new TextDecoder('latin1').decode(await response.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Order #000000902) Tj');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // The pattern skips the free entry of object 0, so index 0 belongs to object 1.
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  it.each([
    ['no customer: the sign-in page', '?order_id=902', 200, 'text/html'],
    ['no valid order: not found', '?customer_id=44&order_id=..%2F1', 404, 'text/html'],
  ])('%s', async (_case, query, status, type) => {
    const response = await shop.app.request(`${INVOICE_PATH}${query}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});

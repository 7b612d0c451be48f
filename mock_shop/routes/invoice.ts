// The website's order invoice: GET <CATEGORY_IMAGE_LINK>/index/order/printorder with
// "customer_id" and "order_id" answers a small generated PDF. Like the website, a request without
// a customer answers its sign-in page (200, HTML) and one without a valid order a 404 page.

import type { MockShop, ShopApi } from '../server';

/** Where the stand-in's settings file puts CATEGORY_IMAGE_LINK ("/media/catalog"). */
export const INVOICE_PATH = '/media/catalog/index/order/printorder';

const ID = /^[0-9]{1,12}$/;

export function registerInvoiceRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.get(INVOICE_PATH, (c) => {
    const customerId = c.req.query('customer_id') ?? '';
    const orderId = c.req.query('order_id') ?? '';
    if (!ID.test(customerId)) {
      return c.html('<!doctype html><html><body><h1>Customer Login</h1></body></html>', 200);
    }
    if (!ID.test(orderId)) {
      return c.html('<!doctype html><html><body><h1>404 Not Found</h1></body></html>', 404);
    }
    return new Response(invoicePdf(customerId, orderId), {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `inline; filename="invoice-${orderId}.pdf"`,
      },
    });
  });
}

/** Text safe inside a PDF string literal. */
function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page A4 invoice in the standard Helvetica font, with a correct cross-reference table. */
export function invoicePdf(customerId: string, orderId: string): Uint8Array<ArrayBuffer> {
  const lines: Array<[size: number, text: string]> = [
    [20, 'Sarvelo - Tax Invoice'],
    [12, `Order #${orderId.padStart(9, '0')}`],
    [12, `Customer ${customerId}`],
    [12, ''],
    [12, '1 x Smart TV 55 inch 4K ............ 2499.00 SAR'],
    [12, '1 x HDMI cable (free gift) ............ 0.00 SAR'],
    [12, ''],
    [12, 'Subtotal ................................ 2499.00 SAR'],
    [12, 'VAT 15% .................................. 374.85 SAR'],
    [14, 'Grand Total ............................ 2873.85 SAR'],
  ];
  let content = 'BT\n72 770 Td\n';
  for (const [size, text] of lines)
    content += `/F1 ${size} Tf\n(${pdfText(text)}) Tj\n0 -${size + 10} Td\n`;
  content += 'ET\n0.56 0.21 0.51 RG 4 w 72 790 m 523 790 l S\n';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

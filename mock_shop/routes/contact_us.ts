// The contact form's messages: POST "/mstore/contactUs" {"name", "phone", "subject", "body"}, with
// the handshake token only. Each field must be a text that is not blank; a missing one answers
// 400 naming it. Messages are kept per shop state as they came.
//
// Test control: GET "/__contact_messages" answers the messages kept, oldest first.

import type { MockShop, MockShopState, ShopApi } from '../server';

export interface ContactMessage {
  readonly name: string;
  readonly phone: string;
  readonly subject: string;
  readonly body: string;
}

const FIELDS = ['name', 'phone', 'subject', 'body'] as const;

const messagesByState = new WeakMap<MockShopState, ContactMessage[]>();

export function contactMessages(shop: MockShop): ContactMessage[] {
  let messages = messagesByState.get(shop.state);
  if (messages === undefined) {
    messages = [];
    messagesByState.set(shop.state, messages);
  }
  return messages;
}

export function registerContactUsRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/mstore/contactUs', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = (await shop.jsonBody(c)) ?? {};
    const texts: Partial<Record<(typeof FIELDS)[number], string>> = {};
    for (const field of FIELDS) {
      const value = body[field];
      if (typeof value !== 'string' || value.trim() === '') {
        return c.json({ message: `The "${field}" field is required.` }, 400);
      }
      texts[field] = value;
    }
    const { name = '', phone = '', subject = '', body: details = '' } = texts;
    contactMessages(shop).push({ name, phone, subject, body: details });
    return c.json({ status: true, message: 'Your message has been sent.' });
  });

  shop.app.get('/__contact_messages', (c) => c.json(contactMessages(shop)));
}

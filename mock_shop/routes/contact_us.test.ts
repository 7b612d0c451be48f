/*
 * Posts contact forms to a mock shop over its own routes and checks both the answer and what
 * contactMessages holds afterwards. One shop serves all the tests, so a test that expects an empty
 * list resets it first.
 */
import { describe, expect, it } from 'vitest';
import { createMockShop } from '../server';
import { contactMessages } from './contact_us';

describe('the contact messages', () => {
  const shop = createMockShop();
  const send = (body: unknown, token = shop.issueHandshakeToken()) =>
    shop.app.request('/rest/mstore/contactUs', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const whole = { name: 'Sara', phone: '0551234567', subject: 'Late', body: 'Where is it?' };

  it('keeps a whole message as it came', async () => {
    const answer = await send(whole);
    expect(answer.status).toBe(200);
    expect(contactMessages(shop)).toEqual([whole]);
  });

  // JSON.stringify drops an undefined value, so the first case sends no body field at all; the
  // others send a blank text and a number.
  it.each([
    ['body', { ...whole, body: undefined }],
    ['phone', { ...whole, phone: '  ' }],
    ['name', { ...whole, name: 7 }],
  ])('refuses a message without its "%s", naming it', async (field, body) => {
    shop.reset();
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: `The "${field}" field is required.` });
    expect(contactMessages(shop)).toEqual([]);
  });

  it('refuses a message without a handshake', async () => {
    expect((await send(whole, 'unknown')).status).toBe(401);
  });
});

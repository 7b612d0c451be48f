/*
 * Drives the sign-in, profile change and deletion routes of a mock shop through requests and
 * checks the outcome by further requests. Before each test a new shop and a handshake token are
 * put in the shared variables; call sends that handshake, and adds the customer token in its own
 * header when one is given. Tests get such a token by signing in as the fixture customer, then use
 * me to see whether the token still works and what the profile holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORDS, SIGN_IN_CODE_LIFETIME_MS, lastSignInCode } from '../customers';
import { createMockShop, type MockShop } from '../server';
import { fixtureCustomer } from './customer_profile';

const NOURA = fixtureCustomer.id;
const NOURA_PASSWORD = FIXTURE_PASSWORDS[NOURA] ?? '';
const NOURA_MOBILE = '00966512345678';

let shop: MockShop;
let handshake: string;

beforeEach(() => {
  shop = createMockShop();
  handshake = shop.issueHandshakeToken();
});

async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${handshake}`,
  };
  // The two tokens travel apart: the handshake in authorization, the customer's in mage. Without a
  // token the header is left out rather than sent empty.
  if (token !== undefined) headers['mage'] = `Bearer ${token}`;
  const response = await shop.app.request(`/rest${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function signIn(username = fixtureCustomer.email, password = NOURA_PASSWORD) {
  return call('POST', '/customer/login', { username, password });
}

async function tokenOf(): Promise<string> {
  const { json } = await signIn();
  return String(json['token']);
}

const me = (token: string) => call('GET', '/customer/me', undefined, token);

describe('signing in on the stand-in shop', () => {
  it('by password answers a token of its own and the customer', async () => {
    const first = await signIn();
    const second = await signIn();

    expect(first.status).toBe(200);
    expect(first.json['user']).toEqual({ id: NOURA, store_id: 1 });
    expect(first.json['token']).not.toBe(second.json['token']);
    expect((await me(String(first.json['token']))).json['data']).toMatchObject({ id: NOURA });
  });

  it.each([
    ['a wrong password', fixtureCustomer.email, 'wrong'],
    ['an unknown e-mail', 'nobody@example.com', NOURA_PASSWORD],
  ])('refuses %s with the sign-in message', async (_case, username, password) => {
    const { status, json } = await signIn(username, password);
    expect(status).toBe(401);
    expect(String(json['message'])).toContain('The account sign-in was incorrect');
  });

  it('by code: the last code works once; an earlier, a wrong or an expired one does not', async () => {
    const send = () =>
      call('POST', '/customer/login/otp/send', { mobilenumber: NOURA_MOBILE, otptype: 'login' });
    const verify = (otpcode: string) =>
      call('POST', '/customer/login/otp/verify', { mobilenumber: NOURA_MOBILE, otpcode });

    expect((await send()).json['message']).toBe('Otp Sent');
    const earlier = lastSignInCode(shop, NOURA_MOBILE) ?? '';
    await send();
    // Asks with the + form for a code sent to the 00 form, so both spellings must lead to the same
    // number.
    const code = lastSignInCode(shop, '+966512345678') ?? '';
    // Picks a code that surely differs from the real one: 0000, or 1111 when the real one is 0000.
    const wrong = code === '0000' ? '1111' : '0000';

    // Two sends may happen to draw the same code; the earlier one is then still good and is left
    // out. These refusals come before the right code is used, so they also show that a failed try
    // does not use it up.
    for (const refused of [wrong, ...(earlier === code ? [] : [earlier])]) {
      expect(await verify(refused)).toEqual({ status: 400, json: { message: 'Invalid OTP' } });
    }
    const accepted = await verify(code);
    expect(accepted.json['user']).toEqual({ id: NOURA, store_id: 1 });
    expect((await verify(code)).status).toBe(400);

    // Only Date is faked, so promises and timers run on as usual while the clock stands still
    // between the send and the jump.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await send();
      // One millisecond beyond the lifetime, so the code is refused for its age and not because it
      // was used.
      vi.setSystemTime(Date.now() + SIGN_IN_CODE_LIFETIME_MS + 1);
      expect((await verify(lastSignInCode(shop, NOURA_MOBILE) ?? '')).status).toBe(400);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would run on the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('refuses a code for a number it does not know', async () => {
    const { status, json } = await call('POST', '/customer/login/otp/send', {
      mobilenumber: '00966500000001',
    });
    expect([status, json['message']]).toEqual([400, 'This mobile number is not registered']);
  });

  it('gives the control endpoints the last code and the revocation', async () => {
    const token = await tokenOf();
    await call('POST', '/customer/login/otp/send', { mobilenumber: NOURA_MOBILE });

    const code = await shop.app.request(`/__sign_in_code?mobile=${NOURA_MOBILE}`);
    expect(await code.json()).toEqual({ code: lastSignInCode(shop, NOURA_MOBILE) });
    // No customerId is posted, so the tokens of all customers end, the one above included.
    await shop.app.request('/__revoke_customer_tokens', { method: 'POST' });
    expect((await me(token)).status).toBe(401);
  });
});

describe('profile changes and deletion on the stand-in shop', () => {
  // The body is spread last, so a case can replace the right id or password with a wrong one.
  const withId = (body: Record<string, unknown>) => ({
    customerId: String(NOURA),
    currentPassword: NOURA_PASSWORD,
    ...body,
  });

  it('changes the name, the e-mail and the password of the token`s customer', async () => {
    const token = await tokenOf();
    const name = withId({ firstName: 'Nora', lastName: 'Harbi' });
    const email = withId({ newEmail: 'nora@example.com' });
    const password = withId({ newPassword: 'NewPass#1', confirmPassword: 'NewPass#1' });

    // The password change must come last: all three bodies carry the old current password, and
    // after the change the other two routes would answer 401.
    for (const [path, body] of [
      ['/customer/changeName', name],
      ['/customer/changeEmail', email],
      ['/customer/changePassword', password],
    ] as const) {
      expect((await call('POST', path, body, token)).status).toBe(200);
    }

    expect((await me(token)).json['data']).toMatchObject({
      firstname: 'Nora',
      lastname: 'Harbi',
      email: 'nora@example.com',
    });
    expect((await signIn('nora@example.com', 'NewPass#1')).status).toBe(200);
  });

  it.each<[string, string, Record<string, unknown>, number, string]>([
    [
      'a wrong current password',
      '/customer/changeName',
      { currentPassword: 'nope', firstName: 'A', lastName: 'B' },
      401,
      "The password doesn't match this account.",
    ],
    [
      'another customer`s id',
      '/customer/changeName',
      { customerId: '3212', firstName: 'A', lastName: 'B' },
      401,
      "isn't authorized",
    ],
    [
      'the same e-mail',
      '/customer/changeEmail',
      { newEmail: fixtureCustomer.email },
      400,
      'Cannot change the same email',
    ],
    [
      'a taken e-mail',
      '/customer/changeEmail',
      { newEmail: 'fahad.alqahtani@example.com' },
      400,
      'already exists',
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, status, message) => {
    const token = await tokenOf();
    // Taken before the refused request and compared whole afterwards, so a partly applied change
    // would show.
    const before = (await me(token)).json;

    const answer = await call('POST', path, withId(body), token);

    expect(answer.status).toBe(status);
    expect(String(answer.json['message'])).toContain(message);
    expect((await me(token)).json).toEqual(before);
  });

  it('deletes only the token`s own account, and ends its tokens', async () => {
    const token = await tokenOf();
    const other = await tokenOf();

    // Must precede the real deletion, which ends the token; afterwards a 401 would not tell that
    // the foreign id was the reason.
    expect((await call('DELETE', '/customer/deleteCustomer/3212', undefined, token)).status).toBe(
      401,
    );
    expect(
      (await call('DELETE', `/customer/deleteCustomer/${NOURA}`, undefined, token)).status,
    ).toBe(200);
    for (const ended of [token, other]) expect((await me(ended)).status).toBe(401);
    expect((await signIn()).status).toBe(401);
  });

  it('comes back whole after a reset', async () => {
    const token = await tokenOf();
    await call('DELETE', `/customer/deleteCustomer/${NOURA}`, undefined, token);
    shop.reset();
    // Takes a new handshake from the reset shop, as call reads the shared variable at each
    // request.
    handshake = shop.issueHandshakeToken();
    expect((await signIn()).status).toBe(200);
  });
});

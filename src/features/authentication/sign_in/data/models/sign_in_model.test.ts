/*
 * Pins down which sign-in answers SignInModel.fromJson accepts, with ids as texts or numbers, and
 * which it refuses by throwing.
 */
import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { SignInModel } from './sign_in_model';

describe('SignInModel.fromJson', () => {
  // The expected texts are in the order token, store, customer, although the user object names the
  // customer's id first.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ['texts', { token: 'abc', user: { id: '3107', store_id: '1' } }, ['abc', '1', '3107']],
    [
      'numbers as their decimal text',
      { token: 'abc', user: { id: 3107, store_id: 2 } },
      ['abc', '2', '3107'],
    ],
  ])('reads %s', (_case, json, [token, storeId, customerId]) => {
    expect(SignInModel.fromJson(json)).toEqual(new SignInModel({ token, storeId, customerId }));
  });

  // Each row spoils one part and leaves the rest usable, so the refusal can be traced to that
  // part. A blank token counts as empty.
  it.each<[string, Record<string, unknown>]>([
    ['no token', { user: { id: 1, store_id: 1 } }],
    ['an empty token', { token: ' ', user: { id: 1, store_id: 1 } }],
    ['a token that is not a text', { token: 42, user: { id: 1, store_id: 1 } }],
    ['no user', { token: 'abc' }],
    ['a user that is not an object', { token: 'abc', user: [1, 1] }],
    ['a user without an id', { token: 'abc', user: { store_id: 1 } }],
    ['a user without a store', { token: 'abc', user: { id: 1, store_id: null } }],
    ['an id that is an object', { token: 'abc', user: { id: { n: 1 }, store_id: 1 } }],
  ])('refuses an answer with %s', (_case, json) => {
    // Wrapped in a function so that expect can catch the exception.
    expect(() => SignInModel.fromJson(json)).toThrow(ParsingException);
  });
});

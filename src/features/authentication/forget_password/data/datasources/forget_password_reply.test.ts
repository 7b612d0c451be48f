/*
 * Checks forgetPasswordReply against a table of answers, each row holding a title, the answer and
 * the expected result. The helper read reduces an outcome to a plain value, so that successes and
 * refusals can be compared in one assertion.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { forgetPasswordReply } from './forget_password_reply';

const ok = 'success';
/**
 * Wrapping the message keeps a refusal distinct from a success even if its text were "success".
 */
const refused = (message: string) => ({ refused: message });

function read(answer: Record<string, unknown>) {
  const outcome = forgetPasswordReply(answer);
  if (outcome.kind === 'value') return ok;
  // Checked before the cast below, so a failure carrying another kind of error fails the row
  // instead of being read as a message.
  expect(outcome.error).toBeInstanceOf(ExceptionWithMessage);
  return refused((outcome.error as ExceptionWithMessage).message);
}

describe('the reset reply rule', () => {
  it.each([
    ['a "data" status true', { data: { status: true } }, ok],
    ['"Otp Sent"', { message: 'Otp Sent' }, ok],
    ['"Otp Verified"', { message: 'Otp Verified' }, ok],
    ['a "data" without status and a success word', { data: {}, message: 'Otp Sent' }, ok],
    ['a status false with its message', { data: { status: false, errormsg: 'x' } }, refused('x')],
    ['a status false alone', { data: { status: false } }, refused('Change password error')],
    [
      'status false beats a success word',
      { data: { status: false }, message: 'Otp Sent' },
      refused('Change password error'),
    ],
    ['another message', { message: 'Otp sent' }, refused('Change password error')],
    ['an empty answer', {}, refused('Change password error')],
    ['a text "true"', { data: { status: 'true' } }, refused('Change password error')],
    [
      'a "data" that is no object',
      { data: 'ok', message: 'Otp Sent' },
      refused('Change password error'),
    ],
    ['a "data" list', { data: [{ status: true }] }, refused('Change password error')],
    [
      'a non-text errormsg',
      { data: { status: false, errormsg: 7 } },
      refused('Change password error'),
    ],
  ])('%s', (_, answer, expected) => {
    // Compares by structure, since refused builds a new object each time and an identity check
    // would fail on equal messages.
    expect(read(answer)).toEqual(expected);
  });
});

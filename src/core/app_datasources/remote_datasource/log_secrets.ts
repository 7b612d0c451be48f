// What the development request log never shows: passwords, one-time codes, card PINs, the
// tokens of answers, and the token headers. One list for headers, bodies and answers alike.

export const SECRET_LOG_KEYS: ReadonlySet<string> = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'confirmPassword',
  'otpcode',
  'pin',
  'token',
  'mage',
  'authorization',
  'quote',
]);

export const MASKED = '<hidden>';

/** A copy of `value` with the value of every secret key, at any depth, replaced. */
export function withSecretsMasked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withSecretsMasked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_LOG_KEYS.has(key) || SECRET_LOG_KEYS.has(key.toLowerCase())
        ? MASKED
        : withSecretsMasked(member),
    ]),
  );
}

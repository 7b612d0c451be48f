import { describe, expect, it } from 'vitest';
import { decodePreference, encodePreference } from './preference_envelope';
import type { PreferenceEntry } from './preference_store';

describe('preference envelope', () => {
  it.each<PreferenceEntry>([
    { kind: 'text', value: '' },
    { kind: 'text', value: '{"k":"bool","v":true}' },
    { kind: 'text', value: 'عربي "quoted"\n' },
    { kind: 'boolean', value: true },
    { kind: 'boolean', value: false },
    { kind: 'list', value: [] },
    { kind: 'list', value: ['a', '', 'ب'] },
  ])('round-trips %j', (entry) => {
    expect(decodePreference(encodePreference(entry))).toEqual(entry);
  });
});

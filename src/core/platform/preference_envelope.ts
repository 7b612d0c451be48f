import type { PreferenceEntry } from './preference_store';

// The device store keeps only text, so each value is kept with its kind:
//   {"k":"text","v":"abc"}  {"k":"bool","v":true}  {"k":"list","v":["a","b"]}

export function encodePreference(entry: PreferenceEntry): string {
  switch (entry.kind) {
    case 'text':
      return JSON.stringify({ k: 'text', v: entry.value });
    case 'boolean':
      return JSON.stringify({ k: 'bool', v: entry.value });
    case 'list':
      return JSON.stringify({ k: 'list', v: entry.value });
  }
}

/**
 * Reads what `encodePreference` wrote. Anything else (a value left by an older or foreign writer,
 * or a damaged envelope) is that writer's text, kept as it stands rather than lost.
 */
export function decodePreference(stored: string): PreferenceEntry {
  const envelope = parseEnvelope(stored);
  if (envelope !== null) {
    const { k, v } = envelope;
    if (k === 'text' && typeof v === 'string') return { kind: 'text', value: v };
    if (k === 'bool' && typeof v === 'boolean') return { kind: 'boolean', value: v };
    if (k === 'list' && Array.isArray(v) && v.every((item) => typeof item === 'string')) {
      return { kind: 'list', value: v as string[] };
    }
  }
  return { kind: 'text', value: stored };
}

function parseEnvelope(stored: string): { k: unknown; v: unknown } | null {
  if (!stored.startsWith('{')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const keys = Object.keys(parsed);
  if (keys.length !== 2 || !keys.includes('k') || !keys.includes('v')) return null;
  const record = parsed as Record<string, unknown>;
  return { k: record.k, v: record.v };
}

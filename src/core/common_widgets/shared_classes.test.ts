// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sharedClasses } from './shared_classes';

/**
 * The sheet's id is its prefix; with no such sheet this gives undefined, so the comparison fails
 * instead of throwing.
 */
const sheetText = (prefix: string) => document.getElementById(prefix)?.textContent;

describe('sharedClasses', () => {
  it.each([
    ['lengths in pixels', { top: 16, padding: '1px 8px' }, 'top:16px;padding:1px 8px'],
    [
      'factors and counts without a unit',
      { lineHeight: 1.5, zIndex: 2, flex: 1, fontWeight: 700, opacity: 0.6 },
      'line-height:1.5;z-index:2;flex:1;font-weight:700;opacity:0.6',
    ],
    [
      'prefixed and logical names',
      { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', insetInlineEnd: 12 },
      '-webkit-line-clamp:2;-webkit-box-orient:vertical;inset-inline-end:12px',
    ],
    ['absent values left out', { width: undefined, height: 0 }, 'height:0px'],
  ] as const)('writes %s', (name, style, declarations) => {
    // Sheets stay in the document between cases and a known prefix is not written again, so each
    // case needs its own: 'lengths in pixels' gives `case-lengths-in-pixels`.
    const prefix = `case-${name.replaceAll(' ', '-')}`;
    const names = sharedClasses(prefix, { box: style });
    expect(names.box).toBe(`${prefix}-box`);
    expect(sheetText(prefix)).toBe(`.${prefix}-box{${declarations}}`);
  });

  it('writes its sheet once, with the rules that need selectors after the classes', () => {
    const extra = (names: { button: string }) => `.${names.button}:active{opacity:0.6}`;
    sharedClasses('once', { button: { padding: 2 } }, extra);
    // The sheet `once` already exists, so this 4 is dropped and the first call's 2px stays.
    sharedClasses('once', { button: { padding: 4 } }, extra);
    expect(document.querySelectorAll('style#once')).toHaveLength(1);
    // Only classes are joined by line breaks; the extra rules follow the last class directly.
    expect(sheetText('once')).toBe('.once-button{padding:2px}.once-button:active{opacity:0.6}');
  });
});

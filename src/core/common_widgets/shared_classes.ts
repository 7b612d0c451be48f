import type { CSSProperties } from 'react';

/** Numbers that stand without a unit; every other number is in pixels. */
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'WebkitLineClamp',
  'zIndex',
]);

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

/**
 * Class names for fixed styles, written into the page once as one sheet under `prefix`. A widget
 * drawn many times (a grid's cards) then costs the browser no style parsing of its own per copy,
 * as an inline `style` would. `extra` holds rules that need selectors (states, descendants),
 * written with the same class names.
 */
export function sharedClasses<K extends string>(
  prefix: string,
  styles: Record<K, CSSProperties>,
  extra: (names: Record<K, string>) => string = () => '',
): Record<K, string> {
  const names = Object.fromEntries(
    Object.keys(styles).map((key) => [key, `${prefix}-${key}`]),
  ) as Record<K, string>;
  if (typeof document !== 'undefined' && document.getElementById(prefix) === null) {
    const sheet = document.createElement('style');
    sheet.id = prefix;
    sheet.textContent =
      (Object.entries(styles) as [K, CSSProperties][])
        .map(([key, style]) => `.${names[key]}{${declarations(style)}}`)
        .join('\n') + extra(names);
    document.head.appendChild(sheet);
  }
  return names;
}

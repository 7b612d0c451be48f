import type { CSSProperties } from 'react';

const PROPERTY = /^-?[a-z][a-z-]*$/;
/** Values that could fetch or run something; a badge needs colours, sizes and borders only. */
const UNSAFE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|[<>\\{}]/i;

function camelCase(property: string): string {
  return property.replace(/-([a-z])/g, (_, ch: string) => ch.toUpperCase());
}

/**
 * A label's server style text as a style object: plain "property: value" declarations only,
 * anything that could load or run content dropped. Later declarations win, as in CSS.
 */
export function labelStyle(style: string): CSSProperties {
  const result: Record<string, string> = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!PROPERTY.test(property) || value === '' || UNSAFE_VALUE.test(value)) continue;
    result[property.startsWith('--') ? property : camelCase(property)] = value;
  }
  return result as CSSProperties;
}

/**
 * Types the lookup that returns a Chromium path, or throws when none is found.
 */
export function findChromium(): string;

declare global {
  interface Window {
    /** Test builds only: how often each marked view has drawn, by its key. */
    __renderCounts?: Record<string, number>;
  }
}

/**
 * Counts a draw of the calling view under `key` in development and test builds, so browser tests
 * can tell which views a change redrew. Release builds leave it out.
 */
export function countRender(key: string): void {
  if (!(import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE)) return;
  if (typeof window === 'undefined') return;
  const counts = (window.__renderCounts ??= {});
  counts[key] = (counts[key] ?? 0) + 1;
}

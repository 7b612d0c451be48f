import { useEffect, useState } from 'react';
import { isHtmlSanitizerLoaded, loadHtmlSanitizer } from '@/core/app_constants/html_sanitizer';

/** True once the HTML sanitiser has loaded; starts loading it when `needed`. */
export function useHtmlSanitizer(needed = true): boolean {
  return useLoadedOnFirstUse(
    isHtmlSanitizerLoaded,
    loadHtmlSanitizer,
    needed,
    'the HTML sanitiser',
  );
}

/** True once `load` (a code chunk loaded on first use) has completed; starts it when `needed`. */
export function useLoadedOnFirstUse(
  isLoaded: () => boolean,
  load: () => Promise<void>,
  needed: boolean,
  what: string,
): boolean {
  const [ready, setReady] = useState(isLoaded);
  useEffect(() => {
    if (ready || !needed) return;
    let live = true;
    load().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => console.error(`${what} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [ready, needed, load, what]);
  return ready;
}

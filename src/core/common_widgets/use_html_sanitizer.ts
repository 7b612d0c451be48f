import { useEffect, useState } from 'react';
import { isHtmlSanitizerLoaded, loadHtmlSanitizer } from '@/core/app_constants/html_sanitizer';

/** True once the HTML sanitiser has loaded; starts loading it when `needed`. */
export function useHtmlSanitizer(needed = true): boolean {
  const [ready, setReady] = useState(isHtmlSanitizerLoaded);
  useEffect(() => {
    if (ready || !needed) return;
    let live = true;
    loadHtmlSanitizer().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => console.error('the HTML sanitiser could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [ready, needed]);
  return ready;
}

import { useEffect, type RefObject } from 'react';

/** The performance mark set once the first home section shows its content. */
export const FIRST_SECTION_MARK = 'home-first-section-drawn';

let marked = false;

/** True once the list's first section shows its pictures (loaded or failed) or, without any, its text. */
function firstSectionShown(list: HTMLElement): boolean {
  const first = list.querySelector('[data-testid="home-section"][data-drawn="true"]');
  if (first === null) return false;
  const pictures = [...first.querySelectorAll('img[data-phase]')];
  if (pictures.length > 0) {
    return pictures.some((picture) => picture.getAttribute('data-phase') !== 'loading');
  }
  return first.querySelector('[data-state="measuring"]') === null && first.textContent !== '';
}

/**
 * Sets `FIRST_SECTION_MARK` at the first frame in which the first section of `list` shows its
 * content, once per run of the app (for the benchmarks; it changes nothing on screen).
 */
export function FirstSectionMark({ list }: { list: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    const element = list.current;
    if (marked || element === null) return;
    let done = false;
    const check = () => {
      if (done || !firstSectionShown(element)) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        if (marked) return;
        marked = true;
        performance.mark(FIRST_SECTION_MARK);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-phase', 'data-state', 'data-drawn'],
    });
    check();
    return () => observer.disconnect();
  }, [list]);
  return null;
}

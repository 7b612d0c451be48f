import { createContext, useContext, useId, useLayoutEffect } from 'react';

/** Tells the home list's entry that one of its parts is, or no longer is, still sizing itself. */
export type SectionHoldReport = (part: string, holding: boolean) => void;

export const SectionHold = createContext<SectionHoldReport>(() => {});

/**
 * Holds the sections below this one back while `holding` (this part will still change its
 * height), so nothing already on screen moves when it takes its size. Outside the home list it
 * does nothing.
 */
export function useSectionHold(holding: boolean): void {
  const report = useContext(SectionHold);
  const part = useId();
  // Before the paint: the entry must know of the hold in the commit that drew this part.
  useLayoutEffect(() => {
    report(part, holding);
  }, [report, part, holding]);
  useLayoutEffect(() => () => report(part, false), [report, part]);
}

import { createContext, useContext } from 'react';

/** The index in `HomeEntity.sections` of the section being drawn: the key of its tab state. */
export const HomeSectionKey = createContext<number>(-1);

export function useHomeSectionKey(): number {
  return useContext(HomeSectionKey);
}

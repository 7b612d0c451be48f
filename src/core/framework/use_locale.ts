/**
 * React binding of `Translation`: a view that calls `useLocale()` re-renders when the language
 * changes. `const locale = useLocale(); ... tr('home')`.
 */

import { useSyncExternalStore } from 'react';
import { Translation } from './translation';

function subscribe(listener: () => void): () => void {
  return Translation.subscribe(listener);
}

function snapshot(): string {
  return Translation.locale;
}

export function useLocale(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

import { useSyncExternalStore } from 'react';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { SessionStore } from '@/core/framework/session_store';

const isGuest = () => AppFunctions.isGuest();

/** `AppFunctions.isGuest` for a view: it redraws when a sign-in or sign-out changes the answer. */
export function useIsGuest(): boolean {
  return useSyncExternalStore(SessionStore.subscribe, isGuest, isGuest);
}

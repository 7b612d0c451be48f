import { SessionSignOut } from '@/core/exceptions/session_sign_out';

let signOutForGood: (() => Promise<void>) | null = null;

/** Given by the sign-in layers when their code arrives; from then on a sign-out starts at once. */
export function sessionSignOutArrived(signOut: () => Promise<void>): void {
  signOutForGood = signOut;
}

export class SignInSessionSignOut extends SessionSignOut {
  override async signOutAndRestart(): Promise<void> {
    // The sign-in code comes with its pages: a session can end before any of them was opened.
    if (signOutForGood === null) await import('@/features/authentication/authentication_layers');
    return signOutForGood?.();
  }
}

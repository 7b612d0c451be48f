/** What the splash page shows: the loader, or a failure with its retry. */
export type SplashState =
  { readonly status: 'loading' } | { readonly status: 'failed'; readonly exception: unknown };

export const splashLoading: SplashState = Object.freeze({ status: 'loading' });

export function splashFailed(exception: unknown): SplashState {
  return Object.freeze({ status: 'failed', exception });
}

// One piece of screen data as a controller holds it.

export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly value: T };

export const loading: LoadState<never> = Object.freeze({ status: 'loading' });

export function failed(error: unknown): LoadState<never> {
  return Object.freeze({ status: 'failed', error });
}

export function loaded<T>(v: T): LoadState<T> {
  return Object.freeze({ status: 'loaded', value: v });
}

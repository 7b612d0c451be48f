// Failures travel as values: nothing throws across layers.

import { UnknownException } from './app_exceptions';

export type Failure = { readonly kind: 'failure'; readonly error: unknown };
export type Value<T> = { readonly kind: 'value'; readonly value: T };
export type Outcome<T> = Failure | Value<T>;

/** The empty value of operations that produce nothing. */
export type Unit = Readonly<Record<string, never>>;
export const unit: Unit = Object.freeze({});

export function failure(error: unknown): Failure {
  return Object.freeze({ kind: 'failure', error });
}

export function value<T>(v: T): Value<T> {
  return Object.freeze({ kind: 'value', value: v });
}

export function isValue<T>(outcome: Outcome<T>): outcome is Value<T> {
  return outcome.kind === 'value';
}

export function fold<T, R>(
  outcome: Outcome<T>,
  onFailure: (error: unknown) => R,
  onValue: (v: T) => R,
): R {
  return outcome.kind === 'value' ? onValue(outcome.value) : onFailure(outcome.error);
}

export function mapOutcome<T, R>(outcome: Outcome<T>, fn: (v: T) => R): Outcome<R> {
  return outcome.kind === 'value' ? value(fn(outcome.value)) : outcome;
}

/** A use case's outcome; one that throws (a broken store) counts as an unknown failure. */
export async function settled<T>(run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await run();
  } catch (error) {
    return failure(new UnknownException(String(error)));
  }
}

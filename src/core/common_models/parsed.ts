import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, isValue, value, type Outcome } from '@/core/exceptions/outcome';

/**
 * Runs a record reader over an answer the client already accepted, so that a malformed answer
 * ends as a failed `Outcome` (ParsingException) instead of an exception escaping the data layer.
 */
export function parsed<T>(read: () => T): Outcome<T> {
  try {
    return value(read());
  } catch (error) {
    if (error instanceof ParsingException) return failure(error);
    return failure(
      new ParsingException(error instanceof Error ? error.message : String(error), {
        cause: error,
      }),
    );
  }
}

/** The reader over an accepted answer; a failed request passes through as it is. */
export function parsedAnswer<A, T>(answer: Outcome<A>, read: (value: A) => T): Outcome<T> {
  return isValue(answer) ? parsed(() => read(answer.value)) : answer;
}

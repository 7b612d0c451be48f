import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';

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

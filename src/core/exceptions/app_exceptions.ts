// The closed family of app failures. Each class stands on its own (no shared app base) so that
// code tells them apart only by `instanceof` on the concrete class.

export class InvalidCartException extends Error {
  override readonly name = 'InvalidCartException';
}
export class ParsingException extends Error {
  override readonly name = 'ParsingException';
}
export class PaymentException extends Error {
  override readonly name = 'PaymentException';
}
export class NotFoundException extends Error {
  override readonly name = 'NotFoundException';
}
export class LocalDatabaseException extends Error {
  override readonly name = 'LocalDatabaseException';
}
export class UnknownException extends Error {
  override readonly name = 'UnknownException';
}
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}
export class NetworkException extends Error {
  override readonly name = 'NetworkException';
}
export class InternalServerException extends Error {
  override readonly name = 'InternalServerException';
}

export class ExceptionWithMessage extends Error {
  override readonly name = 'ExceptionWithMessage';
  constructor(override readonly message: string) {
    super(message);
  }
}

/** 403. The server's message may be absent. */
export class ForbiddenException extends Error {
  override readonly name = 'ForbiddenException';
  readonly serverMessage: string | null;
  constructor(message: string | null = null) {
    super(message ?? '');
    this.serverMessage = message;
  }
}

/** 401. The server's message may be absent. */
export class AuthException extends Error {
  override readonly name = 'AuthException';
  readonly serverMessage: string | null;
  constructor(message: string | null = null) {
    super(message ?? '');
    this.serverMessage = message;
  }
}

export type AppException =
  | InvalidCartException
  | ParsingException
  | PaymentException
  | NotFoundException
  | LocalDatabaseException
  | UnknownException
  | TimeoutException
  | NetworkException
  | InternalServerException
  | ExceptionWithMessage
  | ForbiddenException
  | AuthException;

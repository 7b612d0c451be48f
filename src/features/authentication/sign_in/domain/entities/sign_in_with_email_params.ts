import { record } from '@/core/common_models/record';

export interface SignInWithEmailParamsFields {
  /** As typed, not trimmed. */
  readonly email: string;
  readonly password: string;
}

/** A sign-in by e-mail address and password. */
export class SignInWithEmailParams extends record<SignInWithEmailParamsFields>() {
  toMap(): Record<string, string> {
    return { username: this.email, password: this.password };
  }
}

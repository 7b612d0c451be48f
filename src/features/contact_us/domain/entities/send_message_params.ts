import { record } from '@/core/common_models/record';

export interface SendMessageParamsFields {
  readonly name: string;
  readonly phone: string;
  readonly subject: string;
  /** The details the shopper wrote. */
  readonly body: string;
}

/** A message to the shop, each text as typed. */
export class SendMessageParams extends record<SendMessageParamsFields>() {
  toJson(): Record<string, string> {
    return { name: this.name, phone: this.phone, subject: this.subject, body: this.body };
  }
}

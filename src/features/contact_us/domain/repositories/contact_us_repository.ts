/*
 * Sets the sending contract the use case depends on, whatever carries the message.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SendMessageParams } from '../entities/send_message_params';

export abstract class ContactUsRepository {
  abstract sendMessage(params: SendMessageParams): Promise<Outcome<Unit>>;
}

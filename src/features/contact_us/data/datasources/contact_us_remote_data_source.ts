/*
 * Sets the remote call that the contact repository relies on, answered as an Outcome.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SendMessageParams } from '../../domain/entities/send_message_params';

export abstract class ContactUsRemoteDataSource {
  abstract sendMessage(params: SendMessageParams): Promise<Outcome<Unit>>;
}

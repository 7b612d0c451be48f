/*
 * Hands a message to the repository and returns its Outcome as it is. The texts are not checked
 * here; the controller does that before calling.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SendMessageParams } from '../entities/send_message_params';
import type { ContactUsRepository } from '../repositories/contact_us_repository';

export class SendMessageUseCase {
  constructor(private readonly repository: ContactUsRepository) {}

  call(params: SendMessageParams): Promise<Outcome<Unit>> {
    return this.repository.sendMessage(params);
  }
}

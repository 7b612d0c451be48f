/*
 * Passes a message from the use case on to the remote data source. Nothing is caught, retried or
 * stored on the way, so the data source's Outcome reaches the caller unchanged.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SendMessageParams } from '../../domain/entities/send_message_params';
import { ContactUsRepository } from '../../domain/repositories/contact_us_repository';
import type { ContactUsRemoteDataSource } from '../datasources/contact_us_remote_data_source';

export class ContactUsRepositoryImpl extends ContactUsRepository {
  constructor(private readonly remote: ContactUsRemoteDataSource) {
    super();
  }

  override sendMessage(params: SendMessageParams): Promise<Outcome<Unit>> {
    return this.remote.sendMessage(params);
  }
}

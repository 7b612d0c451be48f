import type { Outcome } from '@/core/exceptions/outcome';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  override getProfile(): Promise<Outcome<ProfileEntity>> {
    return this.remote.getProfile();
  }
}

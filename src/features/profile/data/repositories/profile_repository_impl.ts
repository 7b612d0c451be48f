/*
 * Hands each profile request to the remote data source and returns its promise untouched, so
 * successes and failures reach the caller exactly as the source gave them. Nothing is cached: two
 * calls to getProfile make two calls to the source.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangeEmailParams } from '../../domain/entities/change_email_params';
import type { ChangeNameParams } from '../../domain/entities/change_name_params';
import type { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

export class ProfileRepositoryImpl extends ProfileRepository {
  /**
   * Depends on the abstract source, so another implementation can be passed in without changes
   * here.
   */
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  override getProfile(): Promise<Outcome<ProfileEntity>> {
    return this.remote.getProfile();
  }

  override changeName(params: ChangeNameParams): Promise<Outcome<Unit>> {
    return this.remote.changeName(params);
  }

  override changeEmail(params: ChangeEmailParams): Promise<Outcome<Unit>> {
    return this.remote.changeEmail(params);
  }

  override changePassword(params: ChangePasswordParams): Promise<Outcome<Unit>> {
    return this.remote.changePassword(params);
  }
}

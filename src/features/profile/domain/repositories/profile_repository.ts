/*
 * The contract between the profile use cases and the data layer. Results come back as an Outcome,
 * and a successful change carries only unit, so a caller that needs the updated record must call
 * getProfile again.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangeEmailParams } from '../entities/change_email_params';
import type { ChangeNameParams } from '../entities/change_name_params';
import type { ChangePasswordParams } from '../entities/change_password_params';
import type { ProfileEntity } from '../entities/profile_entity';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Outcome<ProfileEntity>>;
  abstract changeName(params: ChangeNameParams): Promise<Outcome<Unit>>;
  abstract changeEmail(params: ChangeEmailParams): Promise<Outcome<Unit>>;
  abstract changePassword(params: ChangePasswordParams): Promise<Outcome<Unit>>;
}

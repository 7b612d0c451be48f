import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangeEmailParams } from '../../domain/entities/change_email_params';
import type { ChangeNameParams } from '../../domain/entities/change_name_params';
import type { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';

/** The signed-in customer's own record on the shop. */
export abstract class ProfileRemoteDataSource {
  /** GET "/customer/me". */
  abstract getProfile(): Promise<Outcome<ProfileEntity>>;
  /** POST "/customer/changeName". */
  abstract changeName(params: ChangeNameParams): Promise<Outcome<Unit>>;
  /** POST "/customer/changeEmail". */
  abstract changeEmail(params: ChangeEmailParams): Promise<Outcome<Unit>>;
  /** POST "/customer/changePassword". */
  abstract changePassword(params: ChangePasswordParams): Promise<Outcome<Unit>>;
}

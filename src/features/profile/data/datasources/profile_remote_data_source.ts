import type { Outcome } from '@/core/exceptions/outcome';
import type { ProfileEntity } from '../../domain/entities/profile_entity';

/** The signed-in customer's own record on the shop. */
export abstract class ProfileRemoteDataSource {
  /** GET "/customer/me". */
  abstract getProfile(): Promise<Outcome<ProfileEntity>>;
}

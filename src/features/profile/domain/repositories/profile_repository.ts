import type { Outcome } from '@/core/exceptions/outcome';
import type { ProfileEntity } from '../entities/profile_entity';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Outcome<ProfileEntity>>;
}

/*
 * Fetches the signed-in customer's profile through the repository; each call asks again, since no
 * result is kept.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<ProfileEntity>> {
    return this.repository.getProfile();
  }
}

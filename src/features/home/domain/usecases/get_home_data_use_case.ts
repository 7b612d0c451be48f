import type { Outcome } from '@/core/exceptions/outcome';
import type { HomeEntity } from '../entities/home_entity';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeDataUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Outcome<HomeEntity>> {
    return this.repository.getHomeData();
  }
}

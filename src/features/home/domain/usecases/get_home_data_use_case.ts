import type { Outcome } from '@/core/exceptions/outcome';
import { LoadAheadUseCase } from '@/core/framework/loads_ahead';
import type { HomeEntity } from '../entities/home_entity';
import type { HomeRepository } from '../repositories/home_repository';

/** The home sections; the start-up may send the first request ahead. */
export class GetHomeDataUseCase extends LoadAheadUseCase<Outcome<HomeEntity>> {
  constructor(repository: HomeRepository) {
    super(() => repository.getHomeData());
  }
}

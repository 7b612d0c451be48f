import type { Outcome } from '@/core/exceptions/outcome';
import { AnswerAhead, type LoadAhead } from '@/core/framework/loads_ahead';
import type { HomeEntity } from '../entities/home_entity';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeDataUseCase implements LoadAhead {
  private readonly ahead: AnswerAhead<Outcome<HomeEntity>>;

  constructor(repository: HomeRepository) {
    this.ahead = new AnswerAhead(() => repository.getHomeData());
  }

  sendAhead(): void {
    this.ahead.send();
  }

  dropAhead(): void {
    this.ahead.drop();
  }

  /** The answer sent ahead at start-up, the first time; a new request otherwise. */
  call(): Promise<Outcome<HomeEntity>> {
    return this.ahead.take();
  }
}

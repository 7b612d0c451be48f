import type { Outcome } from '@/core/exceptions/outcome';
import { AnswerAhead, type LoadAhead } from '@/core/framework/loads_ahead';
import type { AppHeaderEntity } from '../entities/app_header_entity';
import type { AppHeaderRepository } from '../repositories/app_header_repository';

export class GetAppHeaderDataUsecase implements LoadAhead {
  private readonly ahead: AnswerAhead<Outcome<AppHeaderEntity>>;

  constructor(repository: AppHeaderRepository) {
    this.ahead = new AnswerAhead(() => repository.getAppHeaderData());
  }

  sendAhead(): void {
    this.ahead.send();
  }

  dropAhead(): void {
    this.ahead.drop();
  }

  /** The answer sent ahead at start-up, the first time; a new request otherwise. */
  call(): Promise<Outcome<AppHeaderEntity>> {
    return this.ahead.take();
  }
}

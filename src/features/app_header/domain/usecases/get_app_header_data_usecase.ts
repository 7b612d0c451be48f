import type { Outcome } from '@/core/exceptions/outcome';
import { LoadAheadUseCase } from '@/core/framework/loads_ahead';
import type { AppHeaderEntity } from '../entities/app_header_entity';
import type { AppHeaderRepository } from '../repositories/app_header_repository';

/** The header strip's items; the start-up may send the first request ahead. */
export class GetAppHeaderDataUsecase extends LoadAheadUseCase<Outcome<AppHeaderEntity>> {
  constructor(repository: AppHeaderRepository) {
    super(() => repository.getAppHeaderData());
  }
}

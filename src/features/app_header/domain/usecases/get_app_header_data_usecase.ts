import type { Outcome } from '@/core/exceptions/outcome';
import type { AppHeaderEntity } from '../entities/app_header_entity';
import type { AppHeaderRepository } from '../repositories/app_header_repository';

export class GetAppHeaderDataUsecase {
  constructor(private readonly repository: AppHeaderRepository) {}

  call(): Promise<Outcome<AppHeaderEntity>> {
    return this.repository.getAppHeaderData();
  }
}

/*
 * Hands the header request to the remote data source and returns its promise unchanged, with no
 * caching or retry; the model fits because it extends the entity.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import { AppHeaderRepository } from '../../domain/repositories/app_header_repository';
import type { AppHeaderRemoteDatasource } from '../datasources/app_header_remote_datasource';

export class AppHeaderRepositoryImpl extends AppHeaderRepository {
  constructor(private readonly remoteDatasource: AppHeaderRemoteDatasource) {
    super();
  }

  override getAppHeaderData(): Promise<Outcome<AppHeaderEntity>> {
    return this.remoteDatasource.getAppHeaderData();
  }
}

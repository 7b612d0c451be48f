/*
 * Links the domain's home repository to the remote data source by plain delegation.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { HomeEntity } from '../../domain/entities/home_entity';
import { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remoteDataSource: HomeRemoteDataSource) {
    super();
  }

  /**
   * Nothing is cached or caught here: each call asks the data source again, and its outcome passes
   * through unchanged.
   */
  override getHomeData(): Promise<Outcome<HomeEntity>> {
    return this.remoteDataSource.getHomeData();
  }
}

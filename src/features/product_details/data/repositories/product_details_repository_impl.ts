import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import { ProductDetailsRepository } from '../../domain/repositories/product_details_repository';
import type { ProductDetailsRemoteDataSource } from '../datasources/product_details_remote_data_source';

export class ProductDetailsRepositoryImpl extends ProductDetailsRepository {
  constructor(private readonly remote: ProductDetailsRemoteDataSource) {
    super();
  }

  override notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    return this.remote.notifyWhenAvailable(params);
  }
}

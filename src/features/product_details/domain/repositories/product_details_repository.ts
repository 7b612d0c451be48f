import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { NotifyWhenAvailableParams } from '../entities/notify_when_available_params';

export abstract class ProductDetailsRepository {
  abstract notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>>;
}

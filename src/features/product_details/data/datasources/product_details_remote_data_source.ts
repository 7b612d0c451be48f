import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';

/** The product page's requests to the shop. */
export abstract class ProductDetailsRemoteDataSource {
  /** The back-in-stock sign-up; an answer flagging an error is a failure with its message. */
  abstract notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>>;
}

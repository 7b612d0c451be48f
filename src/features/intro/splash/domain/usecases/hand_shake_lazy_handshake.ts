/*
 * Runs the handshake through the registered use case, which is looked up on each call and not when
 * this object is made.
 */
import { LazyHandshake } from '@/core/app_datasources/remote_datasource/lazy_handshake';
import { ServiceLocator } from '@/core/framework/service_locator';
import { HandShakeUseCase } from './hand_shake_use_case';

export class HandShakeLazyHandshake extends LazyHandshake {
  override call(): Promise<unknown> {
    return ServiceLocator.lookUp(HandShakeUseCase).call();
  }
}

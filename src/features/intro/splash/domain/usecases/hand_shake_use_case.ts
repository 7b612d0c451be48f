import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { AnswerAhead } from '@/core/framework/loads_ahead';
import type { SplashRepository } from '../repositories/splash_repository';

export class HandShakeUseCase {
  private readonly ahead: AnswerAhead<Outcome<Unit>>;

  constructor(repository: SplashRepository) {
    this.ahead = new AnswerAhead(() => repository.handShake());
  }

  /**
   * Sends the handshake as soon as the shop's address is known, before anything is drawn; the
   * splash's first run then waits for that answer instead of asking again.
   */
  sendAhead(): void {
    this.ahead.send();
  }

  call(): Promise<Outcome<Unit>> {
    return this.ahead.take();
  }
}

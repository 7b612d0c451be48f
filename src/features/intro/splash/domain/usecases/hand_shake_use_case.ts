import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SplashRepository } from '../repositories/splash_repository';

export class HandShakeUseCase {
  /** A handshake sent ahead, whose answer the next call takes. */
  private ahead: Promise<Outcome<Unit>> | null = null;

  constructor(private readonly repository: SplashRepository) {}

  /**
   * Sends the handshake as soon as the shop's address is known, before anything is drawn; the
   * splash's first run then waits for that answer instead of asking again.
   */
  sendAhead(): void {
    this.ahead ??= this.repository.handShake();
  }

  call(): Promise<Outcome<Unit>> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.repository.handShake();
  }
}

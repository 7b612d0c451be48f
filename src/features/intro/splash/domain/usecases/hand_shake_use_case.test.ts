/*
 * Checks how a handshake sent ahead is shared with the call that follows it. The repository counts
 * the requests, so the test can tell a reused answer from a new one.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value } from '@/core/exceptions/outcome';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { SplashRepository } from '../repositories/splash_repository';
import { HandShakeUseCase } from './hand_shake_use_case';

class CountingRepository extends SplashRepository {
  /**
   * Used up from the front; once the list is empty, a handshake succeeds.
   */
  answers: Outcome<Unit>[] = [];
  handShakes = 0;
  override handShake(): Promise<Outcome<Unit>> {
    this.handShakes++;
    return Promise.resolve(this.answers.shift() ?? value(unit));
  }
  override checkIfAppIsUpToDate(): Promise<Outcome<boolean>> {
    return Promise.resolve(value(true));
  }
}

describe('HandShakeUseCase', () => {
  it('hands the handshake sent ahead to the next call only; later calls ask again', async () => {
    const repository = new CountingRepository();
    // Kept in a variable so that toBe can show that the call returned this very answer.
    const refused = failure(new NetworkException());
    repository.answers.push(refused);
    const useCase = new HandShakeUseCase(repository);
    useCase.sendAhead();
    useCase.sendAhead(); // one already out: nothing more is sent
    expect(repository.handShakes).toBe(1);
    expect(await useCase.call()).toBe(refused);
    expect(repository.handShakes).toBe(1);
    // The refused answer was used up by the call before, so this one sends a second request and
    // gets the default success. A retry therefore does not meet the old failure again.
    expect(await useCase.call()).toEqual(value(unit));
    expect(repository.handShakes).toBe(2);
  });
});

/*
 * The contract through which the home use case asks for the sections.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { HomeEntity } from '../entities/home_entity';

export abstract class HomeRepository {
  abstract getHomeData(): Promise<Outcome<HomeEntity>>;
}

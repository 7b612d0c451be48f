/*
 * Lets the use case load the header without knowing its source.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { AppHeaderEntity } from '../entities/app_header_entity';

export abstract class AppHeaderRepository {
  abstract getAppHeaderData(): Promise<Outcome<AppHeaderEntity>>;
}

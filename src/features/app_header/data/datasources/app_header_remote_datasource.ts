import type { Outcome } from '@/core/exceptions/outcome';
import type { AppHeaderModel } from '../models/app_header_model';

export abstract class AppHeaderRemoteDatasource {
  /** The header strip's items, read in the current language. */
  abstract getAppHeaderData(): Promise<Outcome<AppHeaderModel>>;
}

import type { Outcome } from '@/core/exceptions/outcome';
import type { HomeModel } from '../models/home_model';

export abstract class HomeRemoteDataSource {
  /** The home page's sections, read in the current language. */
  abstract getHomeData(): Promise<Outcome<HomeModel>>;
}

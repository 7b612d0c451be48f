import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { SignInRepository } from '../../domain/repositories/sign_in_repository';

export class SignInRepositoryImpl extends SignInRepository {
  constructor(private readonly prefs: SharedPrefHelper) {
    super();
  }

  override async signOut(): Promise<Outcome<Unit>> {
    try {
      await Promise.all([
        this.prefs.remove(PrefKeys.accessToken),
        this.prefs.remove(PrefKeys.cartId),
      ]);
      return value(unit);
    } catch (error) {
      return failure(new LocalDatabaseException(String(error)));
    }
  }
}

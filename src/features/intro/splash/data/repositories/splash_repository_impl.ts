/*
 * Connects the splash requests to the stored preferences. A handshake counts as done only once its
 * token is stored, because the version check reads it from there. Errors thrown while storing the
 * token or reading the version become failures, so callers can handle them through the outcome.
 */
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value } from '@/core/exceptions/outcome';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashRemoteDataSource } from '../datasources/splash_remote_data_source';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly remoteDataSource: SplashRemoteDataSource,
    private readonly prefs: SharedPrefHelper,
    /** The installed version name, without the build number. */
    private readonly installedVersion: () => string = () => __APP_VERSION__,
  ) {
    super();
  }

  override async handShake(): Promise<Outcome<Unit>> {
    const result = await this.remoteDataSource.handShake();
    // Leaves before the write, so a failed handshake does not touch a token stored earlier.
    if (result.kind === 'failure') return result;
    try {
      // Awaited, so that success is not reported before the write has finished.
      await this.prefs.set(PrefKeys.handshakeToken, result.value);
    } catch (error) {
      return failure(
        new UnknownException(`the handshake token could not be stored: ${String(error)}`),
      );
    }
    return value(unit);
  }

  override async checkIfAppIsUpToDate(): Promise<Outcome<boolean>> {
    let version: string;
    // The version comes from a function that may throw; in that case no request is sent.
    try {
      version = this.installedVersion();
    } catch (error) {
      return failure(new UnknownException(`the installed version is unknown: ${String(error)}`));
    }
    return this.remoteDataSource.checkIfAppIsUpToDate(version);
  }
}

import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { fold } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad } from '@/core/framework/newest_load';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { GetProfileUseCase } from '../../domain/usecases/get_profile_use_case';

/** The signed-in customer's profile, shared by every view that needs the customer. */
export class ProfileController extends Controller {
  profile: LoadState<ProfileEntity> = loading;

  private readonly loads = new NewestLoad();

  constructor(private readonly getProfileUseCase: GetProfileUseCase) {
    super();
  }

  override onInit(): void {
    void this.getProfile();
  }

  /**
   * Loads the profile again. After a failure the views show their loading state first; a loaded
   * profile stays on screen until the new answer replaces it. A bound function, so views can hand
   * it out as a retry. An answer that arrives after a newer load started is dropped.
   */
  readonly getProfile = async (): Promise<void> => {
    const load = this.loads.begin('profile');
    if (this.profile.status === 'failed') {
      this.profile = loading;
      this.update();
    }
    let next: LoadState<ProfileEntity>;
    try {
      next = fold<ProfileEntity, LoadState<ProfileEntity>>(
        await this.getProfileUseCase.call(),
        failed,
        loaded,
      );
    } catch (error) {
      next = failed(new UnknownException(String(error)));
    }
    if (!load.current) return;
    this.profile = next;
    this.update();
  };
}

import { SessionSignOut } from '@/core/exceptions/session_sign_out';
import { ServiceLocator } from '@/core/framework/service_locator';
import { SignInController } from './sign_in_controller';

export class SignInSessionSignOut extends SessionSignOut {
  override signOutAndRestart(): Promise<void> {
    return ServiceLocator.lookUp(SignInController).signOut({ reloadApp: true });
  }
}

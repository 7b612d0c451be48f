import { createElement } from 'react';
import { AppRestart } from '@/core/framework/app_restart';
import { Navigation } from '@/core/framework/navigation';
import { SplashPage } from './splash_page';

/** Every restart opens the splash page, which decides again where the app goes. */
export class SplashRestart extends AppRestart {
  override restart(): void {
    Navigation.replaceAll({ name: 'SplashPage', build: () => createElement(SplashPage) });
  }
}

import { lazyPage } from '@/core/framework/lazy_page';
import type { AppWebviewProps } from './app_webview';

/** The in-app web page, for views on the first screen: its code comes with its first opening. */
export const LazyAppWebview = lazyPage<AppWebviewProps, 'AppWebview'>(
  () => import('./app_webview'),
  'AppWebview',
);

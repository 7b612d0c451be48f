import type { CapacitorConfig } from '@capacitor/cli';

// The Android wrapper around the web build. Its Gradle asset rules must not drop dotfiles, or the
// environment file ".env.prod" is left out of the app (aaptOptions.ignoreAssetsPattern without ".*").
const config: CapacitorConfig = {
  appId: 'sa.sarvelo.shop',
  appName: 'Sarvelo',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;

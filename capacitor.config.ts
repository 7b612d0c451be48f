import type { CapacitorConfig } from '@capacitor/cli';

// The Android wrapper around the web build. Its Gradle asset rules must not drop dotfiles, or the
// environment file ".env.prod" is left out of the app (aaptOptions.ignoreAssetsPattern without ".*").
const config: CapacitorConfig = {
  appId: 'sa.sarvelo.shop',
  appName: 'Sarvelo',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Pages never zoom; the invoice viewer draws its own zoom.
    zoomEnabled: false,
  },
  plugins: {
    // The shop's requests go out natively: no CORS, no preflights. Only the native app is
    // patched; the browser build keeps the web's own fetch.
    CapacitorHttp: { enabled: true },
    // Resources of android/app/src/main/res, the same as the push messages' defaults.
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#FFFFFF' },
  },
};

export default config;

// The fixed start-up order. Steps are injected so the order can be checked with fakes.

export interface StartupSteps {
  registerDependencies(): Promise<void>;
  initializeFirebase(): Promise<void>;
  setupPushMessaging(): Promise<void>;
  setupLocalNotifications(): Promise<void>;
  loadEnvironment(): Promise<void>;
  setupAttribution(): Promise<void>;
  /** The current language's texts, which the app's first drawing needs. */
  loadTranslations(): Promise<void>;
  showApp(): void;
  /** Shown instead of the app when a step it cannot run without has failed. */
  showStartupError(error: unknown): void;
  log(message: string, error: unknown): void;
}

/**
 * Runs start-up: registration and Firebase together; then push, local notifications, the
 * environment file, attribution and the current language's texts together; then the app. Nothing
 * is drawn before the last awaited step. Outside services failing (no permission, no network)
 * never stop start-up; the registry, the environment file and the texts are required, so their
 * failure shows an error page instead of a blank screen. A step that throws at once counts as
 * one that failed; the app or the error page always shows.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  const [registration, firebase] = await Promise.allSettled([
    attempt(() => steps.registerDependencies()),
    attempt(() => steps.initializeFirebase()),
  ]);
  if (firebase.status === 'rejected') steps.log('firebase initialisation failed', firebase.reason);
  if (registration.status === 'rejected') {
    steps.log('dependency registration failed', registration.reason);
    showStartupError(steps, registration.reason);
    return;
  }

  const [push, local, environment, attribution, translations] = await Promise.allSettled([
    attempt(() => steps.setupPushMessaging()),
    attempt(() => steps.setupLocalNotifications()),
    attempt(() => steps.loadEnvironment()),
    attempt(() => steps.setupAttribution()),
    attempt(() => steps.loadTranslations()),
  ]);
  if (push.status === 'rejected') steps.log('push messaging set-up failed', push.reason);
  if (local.status === 'rejected') steps.log('local notifications set-up failed', local.reason);
  if (attribution.status === 'rejected') steps.log('attribution set-up failed', attribution.reason);
  if (environment.status === 'rejected') {
    steps.log('environment file could not be loaded', environment.reason);
    showStartupError(steps, environment.reason);
    return;
  }
  if (translations.status === 'rejected') {
    steps.log('the texts of the language could not be loaded', translations.reason);
    showStartupError(steps, translations.reason);
    return;
  }
  try {
    steps.showApp();
  } catch (error) {
    steps.log('the app could not be shown', error);
    showStartupError(steps, error);
  }
}

/** The step's promise; a step that throws before it returns one gives a rejected promise. */
function attempt(step: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

function showStartupError(steps: StartupSteps, error: unknown): void {
  try {
    steps.showStartupError(error);
  } catch (failure) {
    // Nothing is left to show; the log keeps both.
    steps.log('the start-up error page could not be shown', failure);
  }
}

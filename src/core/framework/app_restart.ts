/**
 * Starts the app again at its first page, on a root stack of that page alone. The start feature
 * registers how, so core code and other features restart without importing its pages.
 */
export abstract class AppRestart {
  abstract restart(): void;
}

/// <reference types="vite/client" />

/** The installed app's version, from package.json at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Set when building for the browser tests: enables the development-only component page. */
  readonly VITE_COMPONENT_PAGE?: string;
}

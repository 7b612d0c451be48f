// The release build's Content-Security-Policy, made of the origins the app speaks to: those of
// the environment file and the outside services' own hosts.
import { createHash } from 'node:crypto';
import { parseEnvironmentFile } from '../src/core/app_constants/app_environment.ts';
import {
  OUTSIDE_SERVICE_ORIGINS,
  algoliaDistributedHost,
} from '../src/core/app_constants/outside_service_origins.ts';
import { HEIGHT_REPORTER_SCRIPT } from '../src/core/common_widgets/html_frame_height_reporter.ts';

/** The origins of the environment file's http(s) values and of the outside services. */
export function outsideOrigins(environmentFile: string): string[] {
  const settings = parseEnvironmentFile(environmentFile);
  const addresses = [...settings.values(), ...Object.values(OUTSIDE_SERVICE_ORIGINS)];
  const appId = settings.get('ALGOLIA_APP_ID') ?? '';
  if ((settings.get('ALGOLIA_SEARCH_HOST') ?? '') === '' && appId !== '') {
    addresses.push(algoliaDistributedHost(appId));
  }
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address)) continue;
    try {
      origins.add(new URL(address).origin);
    } catch {
      // Not an address after all.
    }
  }
  return [...origins].sort();
}

/** The shop's origin (its REST address), which start-up speaks to first; null without one. */
export function shopOrigin(environmentFile: string): string | null {
  const address = parseEnvironmentFile(environmentFile).get('BASE_URL') ?? '';
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function hashOf(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Scripts only from the app (and its SQLite's WebAssembly), the one script of server HTML
 * frames and the page's own inline scripts by their hashes (frames inherit this policy); no plugins, no base element; data
 * from the app and the outside origins only.
 */
export function contentSecurityPolicy(
  environmentFile: string,
  pageScripts: readonly string[] = [],
): string {
  const outside = outsideOrigins(environmentFile).join(' ');
  const hashes = [HEIGHT_REPORTER_SCRIPT, ...pageScripts].map(hashOf).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${hashes}`,
    // The component styles are written into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${outside}`,
    `media-src 'self' blob: ${outside}`,
    `connect-src 'self' ${outside}`,
    `frame-src 'self' ${outside}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// The app's bundled environment file, as the stand-in's outside services read it to know the
// credentials the app ships with.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnvironmentFile } from '../src/core/app_constants/app_environment';

// By path: a browser-like test environment brings a URL class of its own, which resolves
// relative addresses against its page instead of this file.
export const appEnvironmentFile: ReadonlyMap<string, string> = parseEnvironmentFile(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../public/assets/.env.prod'), 'utf8'),
);

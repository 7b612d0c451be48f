// Servers started as direct children, each the leader of a process group of its own, so that
// ending the group ends whatever the server started too (`npx` layers pass no signal on).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** How long a group has to end on SIGTERM before it is killed. */
const GRACE_MS = 5000;

/** The stand-in shop on `port` (0: a free one), run by Node with the TypeScript loader. */
export function standInShopCommand(port) {
  return [process.execPath, ['--import', 'tsx', 'mock_shop/main.ts', '--port', String(port)]];
}

/** The Vite command line `args`, run by Node without a package runner in between. */
export function viteCommand(args) {
  return [
    process.execPath,
    [fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)), ...args],
  ];
}

/** Starts `command` in the repository's root as the leader of a new process group. */
export function spawnGroup([command, args], options = {}) {
  return spawn(command, args, { cwd: root, ...options, detached: true });
}

/**
 * Ends the child's whole group: SIGTERM, then SIGKILL for what is still there after a grace
 * period. Resolves once the child has exited.
 */
export function endGroup(child) {
  const exited = new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  signalGroup(child, 'SIGTERM');
  const killer = setTimeout(() => signalGroup(child, 'SIGKILL'), GRACE_MS);
  killer.unref();
  // The leader may be gone while others of its group linger: they get the SIGKILL as well.
  return exited.then(() => {
    clearTimeout(killer);
    signalGroup(child, 'SIGKILL');
  });
}

function signalGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

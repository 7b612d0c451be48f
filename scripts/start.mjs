// Runs the stand-in shop server and the Vite dev server together. Ctrl+C, SIGTERM or either
// server ending (a port already taken) ends both, with everything they started.
import { endGroup, spawnGroup, standInShopCommand, viteCommand } from './process_group.mjs';

// The servers read no keyboard: a process group of its own must not read the terminal.
const stdio = ['ignore', 'inherit', 'inherit'];
const children = [
  spawnGroup(standInShopCommand(8787), { stdio }),
  // The development server points the outside services at the stand-in shop (app_settings.ts).
  spawnGroup(viteCommand(['--port', '5173']), { stdio }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  void Promise.all(children.map(endGroup)).then(() => process.exit(code));
}
for (const child of children) {
  child.on('exit', (code, signal) => stop(code ?? (signal === null ? 0 : 1)));
  child.on('error', (error) => {
    console.error(error);
    stop(1);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

// Runs the stand-in shop server and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock_shop/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  // The development server points the outside services at the stand-in shop (app_settings.ts).
  spawn('npx', ['vite', '--port', '5173'], { stdio: 'inherit' }),
];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

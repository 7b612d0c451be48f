// Runs the stand-in shop server and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock_shop/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  // The rich-content service is played by the stand-in shop in development.
  spawn('npx', ['vite', '--port', '5173'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_FLIX_MEDIA_HOST: 'http://127.0.0.1:8787/flixmedia' },
  }),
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

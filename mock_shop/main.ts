// Runs the stand-in shop: `tsx mock_shop/main.ts [--port N]` (8787 by default).

import { startMockShop } from './server';

/**
 * With "--port" as the last argument, Number(undefined) is NaN and this throws, as 80.5 or 70000
 * would. Port 0 passes the check.
 */
function portFromArgs(args: readonly string[]): number {
  const at = args.indexOf('--port');
  if (at < 0) return 8787;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got "${args[at + 1] ?? ''}"`);
  }
  return port;
}

const running = await startMockShop({ port: portFromArgs(process.argv.slice(2)) });
console.log(`Mock shop listening on ${running.url} (shop API at ${running.url}/rest)`);

const stop = () => {
  // Exit code 0 is given only once close() has resolved, so the server's shutdown finishes before
  // the process ends.
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

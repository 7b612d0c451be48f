// `npm start` as a newcomer runs it: whatever ends it, it leaves no server behind.
// It binds the fixed ports 8787 and 5173: run it in a private network namespace.

import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, connect, type Server } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SHOP_PORT = 8787;
const VITE_PORT = 5173;

/** The processes whose environment holds the entry `mark`: the start script and all it started. */
function markedProcesses(mark: string): number[] {
  // The processes found by this entry get killed after a failed case, so a malformed mark has to
  // stop here. It must be the variable's name, "=" and 36 hex digits or hyphens, the shape
  // randomUUID gives.
  if (!/^START_TEST_MARK=[0-9a-f-]{36}$/.test(mark)) throw new Error(`not a mark: "${mark}"`);
  const found: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The process name stands in parentheses and may itself hold parentheses, spaces or line
      // breaks. The greedy match therefore runs to the last ") " and the s flag lets it cross
      // lines: "12 (a) b) S 1" gives "S".
      const state = /^\d+ \(.*\) (\S)/s.exec(readFileSync(`/proc/${name}/stat`, 'utf8'))?.[1];
      // A zombie has already ended and only waits for its parent to collect it, so it does not
      // count as left running.
      if (state === 'Z') continue;
      // The entries are separated by NUL bytes; splitting lets the mark be compared with whole
      // entries instead of parts of them.
      const environment = readFileSync(`/proc/${name}/environ`, 'utf8').split('\0');
      if (environment.includes(mark)) found.push(Number(name));
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    // The answer waits for the close, so the probe no longer holds the port when the caller goes
    // on.
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  // 300 attempts with pauses of 100 ms come to about 30 seconds, plus the time the checks take.
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await check()) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`gave up waiting until ${what}`);
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((done) => {
    // A child that has already exited emits no second exit event, so its stored code answers at
    // once.
    if (child.exitCode !== null) done(child.exitCode);
    else child.once('exit', (code) => done(code));
  });
}

let mark: string | undefined;
let blocker: Server | undefined;

/** Starts `npm start`'s script with a mark of its own in its environment; answers the mark. */
function startServers(): [ChildProcess, string] {
  const value = randomUUID();
  // The script passes its servers no environment of their own, so they inherit this entry and can
  // be found even though each leads another process group.
  mark = `START_TEST_MARK=${value}`;
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, START_TEST_MARK: value },
    stdio: 'ignore',
  });
  return [child, mark];
}

afterEach(async () => {
  // Only what a failed case left of its own start.
  const left = mark;
  mark = undefined;
  if (left !== undefined) {
    for (const pid of markedProcesses(left)) process.kill(pid, 'SIGKILL');
    await waitUntil(async () => markedProcesses(left).length === 0, 'what was left has ended');
  }
  // The blocker's port has to be released before the next case; without a blocker the promise
  // resolves directly.
  await new Promise((done) => (blocker ? blocker.close(done) : done(undefined)));
  blocker = undefined;
});

describe('npm start', () => {
  it('finds the ports it binds free (run it in a private network namespace)', async () => {
    expect(await portIsFree(SHOP_PORT)).toBe(true);
    expect(await portIsFree(VITE_PORT)).toBe(true);
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends both servers and all they started on %s',
    async (signal) => {
      const [child, own] = startServers();
      await waitUntil(
        async () => (await accepts(SHOP_PORT)) && (await accepts(VITE_PORT)),
        'both serve',
      );
      // The start script carries the mark too, so only a count above 1 shows that its servers are
      // found as well.
      expect(markedProcesses(own).length).toBeGreaterThan(1);

      child.kill(signal);
      expect(await exited(child)).toBe(0);

      // No waiting here: a marked process still running once the script has exited fails the case.
      expect(markedProcesses(own)).toEqual([]);
      expect(await portIsFree(SHOP_PORT)).toBe(true);
      expect(await portIsFree(VITE_PORT)).toBe(true);
    },
    60_000,
  );

  it('ends the stand-in shop when the dev server cannot take its port', async () => {
    blocker = createServer();
    await new Promise<void>((done) => blocker?.listen(VITE_PORT, '127.0.0.1', done));

    const [child, own] = startServers();
    // The script takes over the exit code of the first server to end, so a dev server failing on
    // the taken port makes it non-zero.
    expect(await exited(child)).not.toBe(0);

    expect(markedProcesses(own)).toEqual([]);
    expect(await portIsFree(SHOP_PORT)).toBe(true);
  }, 60_000);
});

// A small HTTP proxy in front of the stand-in shop that holds every exchange (CORS preflights
// included) for a set time before passing it on, and logs when each one started and ended.
import { createServer, request } from 'node:http';

/**
 * Starts the proxy on `port`, forwarding to `targetPort` on the same host. `delayMs` can be
 * changed between loads; `log` holds `{ method, path, start, end }` in epoch milliseconds.
 */
export function startDelayingProxy({ port, targetPort, host = '127.0.0.1' }) {
  const proxy = { delayMs: 0, log: [] };
  const server = createServer((incoming, outgoing) => {
    const entry = { method: incoming.method, path: incoming.url, start: Date.now(), end: NaN };
    proxy.log.push(entry);
    const body = [];
    incoming.on('data', (chunk) => body.push(chunk));
    incoming.on('end', () => {
      setTimeout(() => {
        const upstream = request(
          {
            host,
            port: targetPort,
            method: incoming.method,
            path: incoming.url,
            headers: incoming.headers,
          },
          (answer) => {
            outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(outgoing);
            answer.on('end', () => (entry.end = Date.now()));
          },
        );
        upstream.on('error', () => {
          entry.end = Date.now();
          outgoing.writeHead(502).end();
        });
        upstream.end(Buffer.concat(body));
      }, proxy.delayMs);
    });
  });
  proxy.ready = new Promise((resolve) => server.listen(port, host, resolve));
  proxy.close = () =>
    new Promise((resolve) => {
      server.close(resolve);
      server.closeAllConnections();
    });
  return proxy;
}

/**
 * The longest chain of exchanges that each started only after the previous one had ended,
 * counting only those that ended by `until` (epoch milliseconds).
 */
export function sequentialTrips(log, until) {
  const done = log.filter((e) => e.end <= until).sort((a, b) => a.start - b.start);
  const depth = [];
  let longest = 0;
  for (let i = 0; i < done.length; i++) {
    let before = 0;
    for (let j = 0; j < i; j++)
      if (done[j].end <= done[i].start) before = Math.max(before, depth[j]);
    depth[i] = before + 1;
    longest = Math.max(longest, depth[i]);
  }
  return longest;
}

/**
 * @jest-environment node
 */
// Requests whose headers or body trickle in are cut off after the server's timeouts, while
// everyone else is answered at once. Node checks those timeouts on the real clock, not the
// suite's fake one: this suite gives the server timeouts of a fraction of a second and waits
// for each socket's own "close" event.
import { mkdtempSync, writeFileSync } from 'fs';
import { connect, type Socket } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { performance as realPerformance } from 'perf_hooks';

import { localRequest } from '../../jest/httpRequest';
import { createBackend } from '../backend';
import { TIMEOUTS } from '../limits';
import { startDevServer } from '../server';

const TIMEOUT_MS = 200;

let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  const backend = createBackend({ userPool: { fixedCode: '654321', log: () => undefined } });
  server = await startDevServer({ ...backend.serverOptions, webDir, timeouts: { headersMs: TIMEOUT_MS, requestMs: TIMEOUT_MS, checkEveryMs: 50 } });
});

afterAll(() => server.close());

type Slow = { socket: Socket; answer: string; closed: Promise<void> };

/** A connection that sends `start` and then nothing more; `closed` settles when the server ends it. */
function trickle(start: string): Slow {
  const socket = connect(server.port, '127.0.0.1');
  const slow: Slow = { socket, answer: '', closed: new Promise((resolve) => socket.once('close', () => resolve())) };
  socket.on('data', (chunk) => (slow.answer += chunk.toString('latin1')));
  socket.on('error', () => undefined);
  socket.write(start);
  return slow;
}

describe('slow requests', () => {
  it('has timeouts of a few seconds by default', () => {
    expect(TIMEOUTS.headersMs).toBeGreaterThanOrEqual(1000);
    expect(TIMEOUTS.requestMs).toBeLessThan(8000);
    expect(TIMEOUTS.headersMs).toBeLessThanOrEqual(TIMEOUTS.requestMs);
  });

  it.each([
    ['a body that never comes', 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"query":'],
    ['headers that never end', 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: appl'],
    ['a body sent to the user pool that never comes', 'POST /cognito/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 5000\r\n\r\n{'],
  ])('cuts off %s, and answers others meanwhile', async (_label, start) => {
    const slow = Array.from({ length: 10 }, () => trickle(start));

    const began = realPerformance.now();
    const other = await localRequest(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ checkUsernameAvailability(username: "someone_new") }' }),
    });
    expect(realPerformance.now() - began).toBeLessThan(1000);
    expect(other.status).toBe(200);

    // Every slow request cut off by the server.
    await Promise.all(slow.map((entry) => entry.closed));
    for (const entry of slow) expect(entry.answer.split('\r\n')[0]).toMatch(/^HTTP\/1\.1 4\d\d /);
  });
});

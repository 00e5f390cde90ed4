import { afterEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { nextFreePort, portFree, waitUntilAnswering } from './serveReady.mjs';

const servers: net.Server[] = [];
afterEach(async () => {
  // Taking everything out of the list leaves the next test an empty one. A server that failed to
  // listen is in it too; its close calls back with an error, which also resolves the promise.
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/**
 * Port 0 lets the system pick a free port, and the promise gives the number it chose.
 */
function listen(server: net.Server, port = 0): Promise<number> {
  servers.push(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/** A port with the two above it also taken. */
async function busyRun(): Promise<number> {
  // A first server whose neighbour was taken stays open until the test ends, so the next round
  // gets a different port.
  for (;;) {
    const first = await listen(net.createServer());
    try {
      await listen(net.createServer(), first + 1);
      return first;
    } catch {
      // Someone else holds the next port: try elsewhere.
    }
  }
}

describe('free-port hint', () => {
  it('skips a busy neighbour and the port the other server asked for', async () => {
    const port = await busyRun();
    // port+1 is busy, port+2 is the other server's: the hint is past both.
    const hint = await nextFreePort(port, [port + 2]);
    // With port 5000, 5001 is busy and 5002 is avoided, so the search can give 5003 at the
    // earliest.
    expect(hint).toBeGreaterThan(port + 2);
    expect(await portFree(hint!)).toBe(true);
  });

  it('tells a busy port from a free one', async () => {
    const port = await listen(net.createServer());
    expect(await portFree(port)).toBe(false);
  });
});

describe('readiness', () => {
  it('resolves only once every address answers', async () => {
    const page = await listen(http.createServer((_, res) => res.end('ok')));
    // The second server is not up yet: its port is reserved, then freed and listened on after a few probes.
    const reserved = net.createServer();
    const later = await listen(reserved);
    await new Promise((r) => reserved.close(r));
    // Already closed by hand, so it leaves the list that the clean-up goes through.
    servers.splice(servers.indexOf(reserved), 1);

    let waits = 0;
    let ready = false;
    const wait = async () => {
      waits += 1;
      // The wait runs after each pass that leaves an address pending. The third one starts the
      // server, the fourth pass succeeds, and so the count ends at 3.
      if (waits === 3) {
        await listen(
          http.createServer((_, res) => res.writeHead(204).end()),
          later,
        );
        ready = true;
      }
    };
    await waitUntilAnswering([`http://127.0.0.1:${page}/`, `http://127.0.0.1:${later}/generate_204`], { wait });
    expect(ready).toBe(true);
    expect(waits).toBe(3);
  });

  it('names the address that never answered when the time runs out', async () => {
    const reserved = net.createServer();
    const dead = await listen(reserved);
    await new Promise((r) => reserved.close(r));
    servers.splice(servers.indexOf(reserved), 1);
    let clock = 0;
    const url = `http://127.0.0.1:${dead}/`;
    // Each wait moves the clock by the default 200 ms instead of sleeping: after five waits it
    // reads 1000, and the next failed pass rejects.
    await expect(
      waitUntilAnswering([url], { timeoutMs: 1_000, now: () => clock, wait: async (ms) => void (clock += ms) }),
    ).rejects.toThrow(url);
  });

  it('does not count a server error as ready', async () => {
    const port = await listen(http.createServer((_, res) => res.writeHead(503).end()));
    let clock = 0;
    // A 503 is an answer but not below 500, so the address stays pending until the clock reaches
    // 600.
    await expect(
      waitUntilAnswering([`http://127.0.0.1:${port}/`], {
        timeoutMs: 600,
        now: () => clock,
        wait: async (ms) => void (clock += ms),
      }),
    ).rejects.toThrow('No answer');
  });
});

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultSwitch, parseFault, type Fault } from './faults';
import { jobRoutes } from './job';
import { BodyTooLarge, readBody } from './readBody';
import { matchRoute, type Route, type SandboxRequest, type SandboxResponse } from './router';
import { runtimeRoutes } from './runtimeRoutes';

export type { Fault } from './faults';

export interface Sandbox {
  url: string;
  close(): Promise<void>;
  /** Makes requests to a path (exact, or a prefix ending in "*") fail in the given way; null clears it. */
  setFault(path: string, fault: Fault | null): void;
  /** Clears every fault. */
  clearFaults(): void;
}

/** The control endpoint of the fault switch, used by tests and the host panel. */
export const FAULTS_PATH = '/__sandbox/faults';
/** Answers what it received, for tests of the host's transport; header values are not echoed. */
export const ECHO_PATH = '/__sandbox/echo';

// Job routes first: where both define a path, the job platform's richer answer wins.
const routes: Route[] = [...jobRoutes, ...runtimeRoutes];

const verbose = () => Boolean(process.env.SANDBOX_VERBOSE);

function send(res: http.ServerResponse, status: number, body?: unknown, headers: Record<string, string> = {}) {
  if (res.headersSent || res.destroyed) return;
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { 'Content-Type': type, ...headers }).end(text);
}

function queryOf(url: URL): SandboxRequest['query'] {
  const query: SandboxRequest['query'] = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

function headersOf(req: http.IncomingMessage): SandboxRequest['headers'] {
  const headers: SandboxRequest['headers'] = {};
  for (const [key, value] of Object.entries(req.headers))
    headers[key] = Array.isArray(value) ? value.join(', ') : value;
  return headers;
}

async function control(req: http.IncomingMessage, res: http.ServerResponse, faults: FaultSwitch) {
  if (req.method === 'GET') return send(res, 200, faults.list());
  if (req.method === 'DELETE') {
    faults.clear();
    return send(res, 204);
  }
  if (req.method === 'POST') {
    const body = (await readBody(req)) as { path?: unknown; fault?: unknown } | undefined;
    const path = body?.path;
    if (typeof path !== 'string' || (!path.startsWith('/') && path !== '*')) {
      return send(res, 400, { message: 'path must start with "/" or be "*"' });
    }
    if (body?.fault === null) {
      faults.set(path, null);
      return send(res, 204);
    }
    const fault = parseFault(body?.fault);
    if (!fault) return send(res, 400, { message: 'unknown fault' });
    faults.set(path, fault);
    return send(res, 204);
  }
  return send(res, 405, { message: 'Method not allowed' });
}

function applyFault(fault: Fault, req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      send(res, fault.status, fault.body ?? { message: `Sandbox fault ${fault.status}` });
      return Promise.resolve(true);
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"data": [1, 2,');
      return Promise.resolve(true);
    case 'drop':
      req.socket.destroy();
      return Promise.resolve(true);
    case 'delay':
      // A client that gives up first closes the connection: stop waiting then.
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), fault.ms);
        res.on('close', () => {
          clearTimeout(timer);
          resolve(true);
        });
      });
  }
}

async function serve(req: http.IncomingMessage, res: http.ServerResponse, faults: FaultSwitch) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  if (path === FAULTS_PATH) return control(req, res, faults);

  const fault = faults.match(path);
  if (fault && (await applyFault(fault, req, res))) return;

  if (path === '/generate_204') return send(res, 204);
  if (path === ECHO_PATH) {
    return send(res, 200, {
      method: req.method,
      query: queryOf(url),
      body: (await readBody(req)) ?? null,
      headerNames: Object.keys(req.headers).sort(),
      signedIn: /^Bearer \S+$/.test(String(req.headers.authorization ?? '')),
    });
  }

  const found = matchRoute(routes, req.method ?? 'GET', path);
  if (!found) return send(res, 404, { message: 'Not found' });
  const request: SandboxRequest = {
    method: req.method ?? 'GET',
    path,
    params: found.params,
    query: queryOf(url),
    headers: headersOf(req),
    body: await readBody(req),
  };
  const answer: SandboxResponse = await found.route.handler(request);
  send(res, answer.status ?? 200, answer.body, answer.headers);
}

/** Starts the local job platform on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(port = 0): Promise<Sandbox> {
  const faults = new FaultSwitch();
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // A wildcard does not cover Authorization, so echo what the browser asks for.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    serve(req, res, faults)
      .catch((error: unknown) => {
        if (error instanceof BodyTooLarge) return send(res, 413, { message: 'Body too large' });
        console.error('sandbox: handler failed', error instanceof Error ? error.message : error);
        send(res, 500, { message: 'Sandbox handler failed' });
      })
      .finally(() => {
        if (verbose()) console.log(`sandbox: ${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`);
      });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
  };
}

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { controlRoutes, isControlPath } from './control';
import { FaultSwitch, type Fault } from './faults';
import type { Route, SandboxRequest, SandboxResponse, UploadedFile } from './http';
import { createJobPlatform } from './job';
import { runtimeRoutes } from './runtimeRoutes';
import { webPageRoutes } from './webPages';

export type { Fault } from './faults';
export { FAULTS_PATH } from './control';

export interface Sandbox {
  url: string;
  close(): Promise<void>;
  /** Makes requests to a path (exact, or a prefix ending in "*") fail in the given way; null clears it. */
  setFault(path: string, fault: Fault | null): void;
  /** Clears every fault. */
  clearFaults(): void;
  /** Opens a session for a seeded member and gives its token, as the host's login does. */
  signIn(memberId: string): string;
  /** Puts every member back to the seed. */
  reset(): void;
}

export interface SandboxOptions {
  /** Origins of the host page: only they may use the control paths from a browser. */
  hostOrigins?: string[];
}

/** Answers what it received, for tests of the host's transport; header values are not echoed. */
export const ECHO_PATH = '/__sandbox/echo';

/** Largest JSON or text body; uploads have their own limit. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Largest uploaded file. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** Deepest nesting of a JSON body: the job app's records stay far below it. */
export const MAX_BODY_DEPTH = 32;

const verbose = () => Boolean(process.env.SANDBOX_VERBOSE);

/** The host page's origins when none are given: the `npm start` page on its port. */
export function defaultHostOrigins(): string[] {
  const listed = process.env.SANDBOX_HOST_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  if (listed?.length) return listed;
  const port = process.env.PORT ?? '5173';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** How deep a parsed JSON value nests, counted without recursion; stops once past `limit`. */
export function depthOf(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > limit) return deepest;
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return deepest;
}

// Browsers write a form file name's quote and line breaks as %22, %0D and %0A: the member's own name is stored.
function formFileName(name: string): string {
  return name.replace(/%22/g, '"').replace(/%0[ad]/gi, ' ');
}

function sandboxRequest(request: FastifyRequest): SandboxRequest {
  const headers: SandboxRequest['headers'] = {};
  for (const [key, value] of Object.entries(request.headers))
    headers[key] = Array.isArray(value) ? value.join(', ') : value;
  return {
    method: request.method,
    path: request.url.split('?')[0],
    params: (request.params ?? {}) as Record<string, string>,
    query: (request.query ?? {}) as SandboxRequest['query'],
    headers,
    body: request.body === '' ? undefined : (request.body ?? undefined),
  };
}

function send(reply: FastifyReply, answer: SandboxResponse) {
  reply.code(answer.status ?? 200);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.body === undefined) return reply.send();
  if (typeof answer.body === 'string') {
    if (!answer.headers?.['Content-Type']) reply.type('text/plain; charset=utf-8');
    return reply.send(answer.body);
  }
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
}

const message = (reply: FastifyReply, status: number, text: string) => send(reply, { status, body: { message: text } });

// Busboy's own errors carry no status: they all mean a malformed form body.
const MALFORMED_FORM =
  /^(Multipart: |Malformed part header|Unexpected end of (form|multipart data)|Boundary not found)/;

/** The platform's answer to a request the framework could not take: 400 with its error body. */
function refusedRequest(error: { code?: string; statusCode?: number; message: string }): SandboxResponse | undefined {
  const status = error.statusCode ?? 0;
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.code === 'FST_REQ_FILE_TOO_LARGE')
    return { status: 400, body: { message: 'The request body is too large' } };
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || (error instanceof SyntaxError && status === 400))
    return { status: 400, body: { message: 'The request body is not valid JSON' } };
  if (error.code?.startsWith('FST_') && status >= 400 && status < 500)
    return { status: 400, body: { message: error.message } };
  if (MALFORMED_FORM.test(error.message)) return { status: 400, body: { message: 'The form body is malformed' } };
  return undefined;
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      send(reply, { status: fault.status, body: fault.body ?? { message: `Sandbox fault ${fault.status}` } });
      return true;
    case 'malformed':
      reply.code(200).type('application/json; charset=utf-8').send('{"data": [1, 2,');
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'delay':
      // A client that gives up first closes the connection: stop waiting then.
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), fault.ms);
        // The response's close comes with the connection's end; it never comes early for a plain GET.
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve(true);
        });
      });
  }
}

/** Starts the local job platform on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(port = 0, options: SandboxOptions = {}): Promise<Sandbox> {
  const hostOrigins = options.hostOrigins ?? defaultHostOrigins();
  const faults = new FaultSwitch();
  const platform = createJobPlatform();

  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    // Numbers stay as sent: the platform refuses a number where text belongs, so nothing is coerced.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    routerOptions: { ignoreTrailingSlash: false },
    frameworkErrors: (error, _request, reply) => {
      send(reply, refusedRequest(error) ?? { status: 400, body: { message: error.message } });
    },
  });

  // Every API path is open to any page, as the platform's are; the control paths only to the host page.
  await app.register(cors, {
    delegator: (req, callback) => {
      const control = isControlPath(req.url?.split('?')[0] ?? '');
      callback(null, {
        origin: control ? hostOrigins : '*',
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        strictPreflight: false,
      });
    },
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 100 },
    // Only what a route reads is kept of a file: its name, type and size.
    onFile: async (part) => {
      let size = 0;
      for await (const chunk of part.file) size += (chunk as Buffer).length;
      if (part.file.truncated) throw Object.assign(new Error('file too large'), { code: 'FST_REQ_FILE_TOO_LARGE' });
      const file: UploadedFile = { fileName: formFileName(part.filename), type: part.mimetype, size };
      (part as unknown as { value: UploadedFile }).value = file;
    },
  });
  // Any other body is read as text, for the row checks to refuse with the platform's message.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlPath(path)) {
      const origin = request.headers.origin;
      // A request from a page carries its origin; tools and tests send none.
      if (origin !== undefined && !hostOrigins.includes(origin)) {
        return message(reply, 403, 'The sandbox control paths answer only the host page');
      }
      return;
    }
    if (request.method === 'OPTIONS') return;
    const fault = faults.match(path);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });
  app.addHook('preValidation', async (request, reply) => {
    if (depthOf(request.body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
      return message(reply, 400, `The request body nests deeper than ${MAX_BODY_DEPTH} levels`);
    }
  });
  if (verbose()) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`sandbox: ${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error, request, reply) => {
    const e = error as { code?: string; statusCode?: number; message: string; validation?: unknown };
    if (e.validation) return message(reply, 400, e.message);
    const refused = refusedRequest(e);
    if (refused) return send(reply, refused);
    console.error('sandbox: handler failed', request.method, request.url.split('?')[0], e.message);
    return message(reply, 500, 'Sandbox handler failed');
  });
  app.setNotFoundHandler((_request, reply) => message(reply, 404, 'Not found'));

  app.get('/generate_204', (_request, reply) => reply.code(204).send());
  app.all(ECHO_PATH, (request, reply) =>
    send(reply, {
      body: {
        method: request.method,
        query: request.query,
        body: sandboxRequest(request).body ?? null,
        headerNames: Object.keys(request.headers).sort(),
        signedIn: /^Bearer \S+$/.test(String(request.headers.authorization ?? '')),
      },
    }),
  );

  // Job routes first: where both define a path, the job platform's richer answer wins.
  const routes: Route[] = [
    ...controlRoutes({ faults, members: platform.members }),
    ...platform.routes,
    ...runtimeRoutes,
    ...webPageRoutes,
  ];
  const taken = new Set<string>();
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    if (taken.has(key)) continue;
    taken.add(key);
    app.route({
      method: route.method,
      url: route.path,
      schema: route.schema,
      preValidation: route.guard
        ? async (request, reply) => {
            const refused = route.guard!(sandboxRequest(request));
            if (refused) return send(reply, refused);
          }
        : undefined,
      handler: async (request, reply) => send(reply, await route.handler(sandboxRequest(request))),
    });
  }

  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    signIn: (memberId) => platform.members.openSession(memberId),
    reset: () => platform.members.reset(),
  };
}

import type { Route, SandboxResponse } from '../router';
import { refusal } from './checks';
import { handlers, seed } from './handlers';
import { isMaintenance, MAINTENANCE_PATH, setMaintenance } from './maintenance';
import { platformRows, servedPaths } from './rows';
import { iconRoute, logoRoute } from './pictures';

export { isMaintenance, MAINTENANCE_PATH, setMaintenance } from './maintenance';
export { platformRows, servedPaths } from './rows';

function notYet(name: string, method: string, path: string): SandboxResponse {
  return { status: 501, body: { message: `The sandbox does not serve ${name} (${method} ${path}) yet` } };
}

function rowRoutes(): Route[] {
  const routes = new Map<string, Route>();
  for (const row of platformRows) {
    for (const path of servedPaths(row)) {
      const key = `${row.method} ${path}`;
      // Two rows share "POST corpjob/upload/temp/photo"; the first one's route serves both.
      if (routes.has(key)) continue;
      const handler = handlers[row.name];
      routes.set(key, {
        method: row.method,
        path,
        handler: async (req) => {
          const why = row.sharedWithRuntime ? undefined : refusal(req);
          if (why) return { status: 400, body: { message: why } };
          return handler ? handler(req) : notYet(row.name, row.method, path);
        },
      });
    }
  }
  return [...routes.values()];
}

const controlRoutes: Route[] = [
  { method: 'GET', path: MAINTENANCE_PATH, handler: () => ({ body: { on: isMaintenance() } }) },
  {
    method: 'POST',
    path: MAINTENANCE_PATH,
    handler: (req) => {
      const on = (req.body as { on?: unknown } | undefined)?.on;
      if (typeof on !== 'boolean') return { status: 400, body: { message: 'Send {"on": true} or {"on": false}' } };
      setMaintenance(on);
      return { body: { on } };
    },
  },
  iconRoute,
  logoRoute(seed),
];

/** Routes of the local job platform, mounted by the sandbox server. */
export const jobRoutes: Route[] = [...controlRoutes, ...rowRoutes()];

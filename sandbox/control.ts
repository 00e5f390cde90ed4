import type { FaultSwitch } from './faults';
import { parseFault } from './faults';
import { failed, type Route } from './http';
import { isMaintenance, MAINTENANCE_PATH, setMaintenance } from './job/maintenance';
import type { MemberStore } from './job/members/store';

/** The control endpoint of the fault switch, used by tests and the host panel. */
export const FAULTS_PATH = '/__sandbox/faults';
/** POST puts every member back to the seed. */
export const RESET_PATH = '/__sandbox/reset';
/** GET lists the seeded members; GET ".../:id" shows one member's whole state. */
export const MEMBERS_PATH = '/__sandbox/members';
/** POST {"memberId"} opens a session, as the platform's login does, and answers its token. */
export const SESSIONS_PATH = '/__sandbox/sessions';

const CONTROL_PATHS = [FAULTS_PATH, MAINTENANCE_PATH, RESET_PATH, MEMBERS_PATH, SESSIONS_PATH];

/** Whether a path is one of the control paths, which only the host page may use from a browser. */
export function isControlPath(path: string): boolean {
  return CONTROL_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
}

const record = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The sandbox's own switches and views, outside the API prefixes. */
export function controlRoutes({ faults, members }: { faults: FaultSwitch; members: MemberStore }): Route[] {
  return [
    { method: 'GET', path: FAULTS_PATH, handler: () => ({ body: faults.list() }) },
    {
      method: 'DELETE',
      path: FAULTS_PATH,
      handler: () => {
        faults.clear();
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: FAULTS_PATH,
      handler: (req) => {
        const { path, fault } = record(req.body);
        if (typeof path !== 'string' || (!path.startsWith('/') && path !== '*')) {
          return failed(400, 'path must start with "/" or be "*"');
        }
        if (fault === null) {
          faults.set(path, null);
          return { status: 204 };
        }
        const parsed = parseFault(fault);
        if (!parsed) return failed(400, 'unknown fault');
        faults.set(path, parsed);
        return { status: 204 };
      },
    },
    { method: 'GET', path: MAINTENANCE_PATH, handler: () => ({ body: { on: isMaintenance() } }) },
    {
      method: 'POST',
      path: MAINTENANCE_PATH,
      handler: (req) => {
        const { on } = record(req.body);
        if (typeof on !== 'boolean') return failed(400, 'Send {"on": true} or {"on": false}');
        setMaintenance(on);
        return { body: { on } };
      },
    },
    {
      method: 'POST',
      path: RESET_PATH,
      handler: () => {
        members.reset();
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: MEMBERS_PATH,
      handler: () => ({ body: members.list().map(({ id, label }) => ({ id, label })) }),
    },
    {
      method: 'GET',
      path: `${MEMBERS_PATH}/:id`,
      handler: (req) => {
        const member = members.get(req.params.id);
        return member ? { body: member } : failed(404, `No member ${req.params.id}`);
      },
    },
    {
      method: 'POST',
      path: SESSIONS_PATH,
      handler: (req) => {
        const { memberId } = record(req.body);
        if (typeof memberId !== 'string') return failed(400, 'Send {"memberId": "<id>"}');
        if (!members.get(memberId)) return failed(404, `No member ${memberId}`);
        return { status: 201, body: { memberId, token: members.openSession(memberId) } };
      },
    },
  ];
}

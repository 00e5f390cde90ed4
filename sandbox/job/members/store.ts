import { randomUUID } from 'node:crypto';
import { MAX_ALERTS, type MemberState } from './records';

/** A refusal raised inside an answer: the request answers with it and the member's state stays as it was. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly reasonCode?: number,
  ) {
    super(message);
  }
}

/** Stops the answer with the platform's error body; inside `update` the change is dropped. */
export function refuse(status: number, message: string, reasonCode?: number): never {
  throw new Refusal(status, message, reasonCode);
}

export type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

const twice = (ids: number[]) => ids.some((id, i) => ids.indexOf(id) !== i);

/** The rules every kept state holds; a change that breaks one is refused whole. */
export function brokenRule(m: MemberState): string | undefined {
  if (twice(m.applications.map((a) => a.corpJobId))) return 'A member applies for a vacancy once';
  if (twice(m.bookmarks.map((b) => b.corpJobId))) return 'A vacancy is saved once';
  if (m.alerts.length > MAX_ALERTS) return `A member keeps at most ${MAX_ALERTS} job alerts`;
  const photoIds = new Set(m.photos.map((p) => p.corpJobPhotoId));
  const used = [m.profile?.profilePhotoId, ...(m.profile?.attachPhotoIds ?? [])].filter((id) => id !== undefined);
  if (used.some((id) => !photoIds.has(id))) return 'The profile refers to a photo the member has not uploaded';
  return undefined;
}

/** Hands out ids for new records; ids never repeat across members, and start again on reset. */
export interface IdSource {
  next(): number;
}

/** Every member's state, the sessions that name them, and the way back to the seed. */
export class MemberStore {
  private states = new Map<string, MemberState>();
  private sessions = new Map<string, string>();
  private lastId = 0;

  /** `seedMembers` gives fresh seeded states on every call; ids it hands out start after `firstId`. */
  constructor(
    private readonly seedMembers: (ids: IdSource) => MemberState[],
    private readonly firstId = 900_000,
  ) {
    this.reset();
  }

  /** Puts every member back to the seed. Sessions stay open: a signed-in page keeps working. */
  reset(): void {
    this.lastId = this.firstId;
    this.states = new Map(this.seedMembers(this.ids).map((m) => [m.id, m]));
  }

  private readonly ids: IdSource = { next: () => ++this.lastId };

  /** The members, in seed order. */
  list(): DeepReadonly<MemberState>[] {
    return [...this.states.values()];
  }

  get(id: string): DeepReadonly<MemberState> | undefined {
    return this.states.get(id);
  }

  /**
   * Changes one member's state whole or not at all: the change works on a copy, which replaces the state only
   * when the change returns; a throw (a `Refusal` above all) leaves the state as it was.
   */
  update<T>(id: string, change: (draft: MemberState, ids: IdSource) => T): T {
    const current = this.states.get(id);
    if (!current) refuse(404, `No member ${id}`);
    const draft = structuredClone(current);
    const lastId = this.lastId;
    try {
      const result = change(draft, this.ids);
      const broken = brokenRule(draft);
      if (broken) refuse(400, broken);
      this.states.set(id, draft);
      return result;
    } catch (error) {
      this.lastId = lastId;
      throw error;
    }
  }

  /** Opens a session for a member, as the platform's login does; the token goes in `Authorization`. */
  openSession(memberId: string): string {
    if (!this.states.has(memberId)) refuse(404, `No member ${memberId}`);
    const token = randomUUID();
    this.sessions.set(token, memberId);
    return token;
  }

  /** The member an `Authorization` header names, or undefined when it names no open session. */
  memberOf(authorization: string | undefined): string | undefined {
    const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
    const id = token === undefined ? undefined : this.sessions.get(token);
    return id !== undefined && this.states.get(id)?.isDeleted === false ? id : undefined;
  }
}

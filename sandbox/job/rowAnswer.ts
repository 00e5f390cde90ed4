import type { SandboxRequest, SandboxResponse } from '../http';
import type { MemberState } from './members/records';
import { refuse, type DeepReadonly, type IdSource } from './members/store';
import type { RowName } from './rows';
import type { NameLangDict } from './seed/names';
import type { Seed } from './seed/seed';

/** The signed-in member as an answer sees it: a read-only state and the one way to change it. */
export interface MemberAccess {
  id: string;
  state: DeepReadonly<MemberState>;
  /** Changes the state whole or not at all; `refuse` inside drops the change and answers the refusal. */
  update<T>(change: (draft: MemberState, ids: IdSource) => T): T;
}

/** What an answer gets beside the request. */
export interface RowContext {
  seed: Seed;
  /** The job API's language of the request, for names. */
  lang: keyof NameLangDict;
  /** The origin the request reached, for picture addresses. */
  origin: string;
  /** The member of the request's session; always there on member rows, there on guest rows when signed in. */
  member: MemberAccess | undefined;
}

export type RowAnswer = (req: SandboxRequest, ctx: RowContext) => SandboxResponse | Promise<SandboxResponse>;

/** An answer with JSON schemas of its request's parts, which the framework checks first (400 on a mismatch). */
export interface RowSpec {
  answer: RowAnswer;
  schema?: { body?: object; querystring?: object; params?: object };
}

/** A feature area's answers, by operation name. */
export type RowAnswers = Partial<Record<RowName, RowAnswer | RowSpec>>;

/** The signed-in member; on a guest row without a session, the platform's 401. */
export function signedIn(ctx: RowContext): MemberAccess {
  return ctx.member ?? refuse(401, 'Please log in first', 1001);
}

const TEXT_ID = '^[0-9]{1,12}$';

/** A schema part: every listed field is an id sent as decimal text, as the request client sends numbers. */
export function idFields(...names: string[]): object {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((n) => [n, { type: 'string', pattern: TEXT_ID }])),
  };
}

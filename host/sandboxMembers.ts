import { useEffect, useState } from 'react';
import { SANDBOX_ORIGIN } from './hostConstants';

/** A seeded member of the sandbox, as the login choice shows it. */
export interface SandboxMember {
  id: string;
  label: string;
}

/** The seeded member a registration signs in as: one with no job profile yet. */
export const REGISTERED_MEMBER = 'new';

/** Opens a sandbox session for a member, as the platform's login would; undefined when the sandbox refuses. */
export async function openSandboxSession(memberId: string): Promise<string | undefined> {
  try {
    const response = await fetch(`${SANDBOX_ORIGIN}/__sandbox/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!response.ok) return undefined;
    const { token } = (await response.json()) as { token?: unknown };
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

let members: Promise<SandboxMember[]> | undefined;

function loadMembers(): Promise<SandboxMember[]> {
  members ??= fetch(`${SANDBOX_ORIGIN}/__sandbox/members`)
    .then((r) => (r.ok ? (r.json() as Promise<SandboxMember[]>) : []))
    .catch(() => [])
    .then((list) => {
      // A failed look-up is asked again next time.
      if (!list.length) members = undefined;
      return list;
    });
  return members;
}

/** The sandbox's seeded members; only `current` until they have arrived (or when the sandbox is down). */
export function useSandboxMembers(current: string): SandboxMember[] {
  const [list, setList] = useState<SandboxMember[]>([]);
  useEffect(() => {
    let live = true;
    void loadMembers().then((loaded) => live && setList(loaded));
    return () => {
      live = false;
    };
  }, []);
  return list.some((m) => m.id === current) ? list : [{ id: current, label: current }, ...list];
}

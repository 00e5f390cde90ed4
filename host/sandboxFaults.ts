import { SANDBOX_ORIGIN } from './hostConstants';

/** A fault of the sandbox's switch, as its control endpoint takes it. */
export type SandboxFault =
  { kind: 'status'; status: number } | { kind: 'delay'; ms: number } | { kind: 'malformed' } | { kind: 'drop' };

const endpoint = () => `${SANDBOX_ORIGIN}/__sandbox/faults`;

async function expectOk(response: Response): Promise<void> {
  if (!response.ok) throw new Error(`The sandbox refused (${response.status})`);
}

/** Sets (or, with null, clears) the fault of a sandbox path pattern. */
export async function setSandboxFault(path: string, fault: SandboxFault | null): Promise<void> {
  await expectOk(
    await fetch(endpoint(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    }),
  );
}

/** Clears every sandbox fault. */
export async function clearSandboxFaults(): Promise<void> {
  await expectOk(await fetch(endpoint(), { method: 'DELETE' }));
}

/** The faults set now, by path pattern. */
export async function listSandboxFaults(): Promise<Record<string, SandboxFault>> {
  const response = await fetch(endpoint());
  await expectOk(response);
  return (await response.json()) as Record<string, SandboxFault>;
}

const maintenanceEndpoint = () => `${SANDBOX_ORIGIN}/__sandbox/maintenance`;

/** Whether the sandbox reports maintenance now. */
export async function sandboxMaintenance(): Promise<boolean> {
  const response = await fetch(maintenanceEndpoint());
  await expectOk(response);
  return Boolean(((await response.json()) as { on?: unknown }).on);
}

/** Switches the sandbox's maintenance answer on or off. */
export async function setSandboxMaintenance(on: boolean): Promise<void> {
  await expectOk(
    await fetch(maintenanceEndpoint(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on }),
    }),
  );
}

/*
 * Starts the two servers the tests talk to, the sandbox in this process and a vite preview in a
 * child process, and hands their addresses on through provide. The sandbox is started first and is
 * told the preview's origin. Setup ends only once the preview answers, and teardown stops
 * whichever of the two was started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { startSandbox, type Sandbox } from '../sandbox/server';

import { E2E_APP_PORT, E2E_SANDBOX_PORT } from './ports';

let preview: ChildProcess | undefined;
let sandbox: Sandbox | undefined;

async function waitFor(url: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // While the preview is still starting, fetch throws on the refused connection; that counts
    // like a bad status, and the loop tries again after 100 ms until the time is up.
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

export async function setup({ provide }: { provide: (key: string, value: string) => void }) {
  const port = E2E_APP_PORT;
  sandbox = await startSandbox(E2E_SANDBOX_PORT, { hostOrigins: [`http://127.0.0.1:${port}`] });
  // With --strictPort a taken port makes vite exit instead of moving to another one, where the
  // address given to the tests would not reach it.
  preview = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--bypass-lock',
      '--outDir',
      process.env.E2E_OUT_DIR ?? 'dist-e2e',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
  const appUrl = `http://127.0.0.1:${port}/`;
  await waitFor(appUrl);
  provide('appUrl', appUrl);
  provide('sandboxUrl', sandbox.url);
}

export async function teardown() {
  preview?.kill('SIGTERM');
  await sandbox?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

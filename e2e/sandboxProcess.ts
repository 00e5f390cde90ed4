import { spawn, type ChildProcess } from 'node:child_process';
import { DEV_APP_PORT, E2E_APP_PORT } from './ports';

/** A sandbox of the test worker's own, as `npm start` runs it, on a free port. */
export interface SandboxProcess {
  url: string;
  stop(): Promise<void>;
}

export async function startSandboxProcess(): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      // The pages of both projects may use its control paths (faults, sessions, reset).
      SANDBOX_HOST_ORIGINS: [E2E_APP_PORT, DEV_APP_PORT].map((p) => `http://127.0.0.1:${p}`).join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // No clock of its own: on a busy machine the start takes what it takes, under the worker fixture's time-out.
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // sandbox/main.ts prints "sandbox: <url>" once it listens.
      const found = /sandbox: (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The sandbox exited (${code}): ${seen}`)));
  });
  // Keep reading its output so a chatty sandbox never blocks on a full pipe.
  child.stdout!.resume();
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

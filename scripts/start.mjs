// Serves the sandbox and the host page together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const appPort = process.env.PORT ?? '5173';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
  // Only the host page may use the sandbox's control paths.
  SANDBOX_HOST_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(
  () => console.log(`\n  Open http://127.0.0.1:${appPort}/ (sandbox on http://127.0.0.1:${sandboxPort})\n`),
  1500,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

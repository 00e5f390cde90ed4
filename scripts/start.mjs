// Serves the sandbox and the host page together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { nextFreePort, portFree, waitUntilAnswering } from './serveReady.mjs';

const sandboxPort = process.env.SANDBOX_PORT || '4010';
const appPort = process.env.PORT || '5173';
const cacheDir = process.env.VITE_CACHE_DIR || 'node_modules/.vite';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
  // Only the host page may use the sandbox's control paths.
  SANDBOX_HOST_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
};

function fail(message) {
  console.error(`\n  ${message}\n`);
  process.exit(1);
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// One `npm start` a folder: a second one would share the first one's dependency cache.
const lockFile = path.join(cacheDir, 'start.lock.json');
function takeLock() {
  try {
    const held = JSON.parse(fs.readFileSync(lockFile, 'utf8'));
    if (held.pid !== process.pid && alive(held.pid)) {
      fail(
        `npm start is already running in this folder (process ${held.pid}, http://127.0.0.1:${held.appPort}/).\n` +
          '  Open that address, or stop it (Ctrl-C in its terminal) before starting another.',
      );
    }
  } catch {
    // No lock, or an unreadable one: take it.
  }
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(lockFile, JSON.stringify({ pid: process.pid, appPort, sandboxPort }));
}
function dropLock() {
  try {
    if (JSON.parse(fs.readFileSync(lockFile, 'utf8')).pid === process.pid) fs.unlinkSync(lockFile);
  } catch {}
}

async function checkPort(port, variable, what, other) {
  if (await portFree(port)) return;
  const free = await nextFreePort(port, [other]);
  fail(
    `Port ${port} (${what}) is already in use or cannot be used. Choose another with ${variable}` +
      (free ? `, e.g. ${variable}=${free} npm start` : '.'),
  );
}

takeLock();
await checkPort(sandboxPort, 'SANDBOX_PORT', 'the sandbox', appPort);
await checkPort(appPort, 'PORT', 'the host page', sandboxPort);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
// The address is printed once both servers answer, not on a guess of how long they take.
waitUntilAnswering([`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${sandboxPort}/generate_204`]).then(
  () => console.log(`\n  Open http://127.0.0.1:${appPort}/ (sandbox on http://127.0.0.1:${sandboxPort})\n`),
  (error) => {
    console.error(`\n  ${error.message}: the servers did not start.\n`);
    stop(1);
  },
);

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  dropLock();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));

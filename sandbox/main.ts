import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const sandbox = await startSandbox(port);
// The browser tests read this line for the address of a sandbox started on port 0.
console.log(`sandbox: ${sandbox.url}`);

import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const sandbox = await startSandbox(port);
console.log(`sandbox: ${sandbox.url}`);

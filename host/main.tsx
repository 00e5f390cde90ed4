// One ordered module graph: the host modules, then the runtime, then the mini-app. The bundler keeps this order.
import { reached, showHost } from './hostStart';
import 'razoz';
import './runtimeLoaded';
import './loadApp';

reached('started');

async function start(): Promise<void> {
  // Test-only mini-apps: built in only for the browser tests, loaded only when the address asks.
  try {
    if (import.meta.env.VITE_E2E_FIXTURES) {
      const fixture = new URLSearchParams(location.search).get('fixture');
      if (fixture === '1') await import('../e2e/fixtures/shellFixture');
      if (fixture === 'api') await import('../e2e/fixtures/jobApiFixture');
      if (fixture === 'joblist') await import('../e2e/fixtures/jobListFixture');
      if (fixture === 'attachments') await import('../e2e/fixtures/attachmentsFixture');
    }
  } finally {
    showHost();
  }
}

void start();

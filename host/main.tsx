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
      // One loader for them all, so the start-up script names none of their scripts.
      const fixture = new URLSearchParams(location.search).get('fixture');
      if (fixture) await (await import('../e2e/fixtures/loadFixture')).loadFixture(fixture);
    }
  } finally {
    showHost();
  }
}

void start();

import { createRoot } from 'react-dom/client';
import './host.css';
import { HostPage } from './HostPage';
import { installHost } from './installHost';

// The host modules first: the runtime takes them when it loads.
const host = installHost();

async function boot(): Promise<string | undefined> {
  try {
    await import('razoz');
  } catch (error) {
    host.store.log('Host', `The runtime failed to load: ${error instanceof Error ? error.message : String(error)}`);
    return 'The runtime failed to load.';
  }
  // Test-only mini-apps: built in only for the browser tests, loaded only when the address asks.
  if (import.meta.env.VITE_E2E_FIXTURES) {
    const fixture = new URLSearchParams(location.search).get('fixture');
    if (fixture === '1') await import('../e2e/fixtures/shellFixture');
    if (fixture === 'api') await import('../e2e/fixtures/jobApiFixture');
    if (fixture === 'joblist') await import('../e2e/fixtures/jobListFixture');
  }
  // The job app joins when it exists; the page works without it.
  for (const load of Object.values(import.meta.glob('../app/index.ts'))) {
    try {
      await load();
    } catch (error) {
      host.store.log('Host', `The mini-app failed to load: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return undefined;
}

boot().then((error) => {
  createRoot(document.getElementById('host-root')!).render(<HostPage {...host} error={error} />);
});

import { createRoot } from 'react-dom/client';
import './host.css';
import { HostPage } from './HostPage';
import { installHost } from './installHost';

// The host modules first: the runtime takes them when it loads, later in the same module graph.
export const host = installHost();

type Stage = 'runtime' | 'app' | 'started';
let stage: Stage = 'runtime';
let shown = false;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws the host page once; `error` replaces the phone's content. */
export function showHost(error?: string): void {
  if (shown) return;
  shown = true;
  removeEventListener('error', onLoadError);
  createRoot(document.getElementById('host-root')!).render(<HostPage {...host} error={error} />);
}

// A module that throws while the graph loads stops the rest of it, main included: the host page still comes up.
function onLoadError(event: ErrorEvent): void {
  if (stage === 'runtime') {
    host.store.log('Host', `The runtime failed to load: ${message(event.error ?? event.message)}`);
    showHost('The runtime failed to load.');
  } else if (stage === 'app') {
    host.store.log('Host', `The mini-app failed to load: ${message(event.error ?? event.message)}`);
    showHost();
  }
}
addEventListener('error', onLoadError);

/** Marks how far the module graph has loaded. */
export function reached(next: Stage): void {
  stage = next;
}

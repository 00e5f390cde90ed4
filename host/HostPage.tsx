import type { InstalledHost } from './installHost';
import { HostPanel } from './panel/HostPanel';
import { PhoneFrame } from './PhoneFrame';

/** The host page: the phone and the panel beside it. */
export function HostPage(props: InstalledHost & { error?: string }) {
  return (
    <main aria-label="Host" className="host-page">
      <PhoneFrame store={props.store} runner={props.runner} error={props.error} />
      <HostPanel store={props.store} runner={props.runner} photos={props.photos} />
    </main>
  );
}

import { useEffect, useState } from 'react';
import type { InstalledHost } from './installHost';
import type { HostPanel as Panel } from './panel/HostPanel';
import { PhoneFrame } from './PhoneFrame';

type PanelProps = Parameters<typeof Panel>[0];

/** The panel loads after the phone's first paint: nothing in it is needed to start the mini-app. */
function LaterPanel(props: PanelProps) {
  const [HostPanel, setHostPanel] = useState<typeof Panel | null>(null);
  const { store } = props;
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        import('./panel/HostPanel').then(
          (module) => live && setHostPanel(() => module.HostPanel),
          (error: unknown) =>
            store.log(
              'Host',
              `The host panel failed to load: ${error instanceof Error ? error.message : String(error)}`,
            ),
        );
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);
  // The empty panel keeps its room, so the phone does not move when the panel comes.
  return HostPanel ? <HostPanel {...props} /> : <div className="host-panel" />;
}

/** The host page: the phone and the panel beside it. */
export function HostPage(props: InstalledHost & { error?: string }) {
  return (
    <main aria-label="Host" className="host-page">
      <PhoneFrame store={props.store} runner={props.runner} error={props.error} />
      <LaterPanel store={props.store} runner={props.runner} photos={props.photos} />
    </main>
  );
}

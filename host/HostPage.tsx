import { useEffect, useState } from 'react';
import type { InstalledHost } from './installHost';
import type { HostPanel as Panel } from './panel/HostPanel';
import { PhoneFrame } from './PhoneFrame';

type PanelProps = Parameters<typeof Panel>[0];
type Loaded = { HostPanel: typeof Panel; photos: PanelProps['photos'] };

/**
 * The panel loads after the phone's first paint, with the photo library it shows: nothing in either is needed to
 * start the mini-app.
 */
function LaterPanel(props: Omit<PanelProps, 'photos'> & { photos: InstalledHost['photos'] }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { store, photos } = props;
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        Promise.all([import('./panel/HostPanel'), photos()]).then(
          ([module, library]) => live && setLoaded({ HostPanel: module.HostPanel, photos: library }),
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
  }, [store, photos]);
  // The empty panel keeps its room, so the phone does not move when the panel comes.
  return loaded ? (
    <loaded.HostPanel store={store} runner={props.runner} photos={loaded.photos} />
  ) : (
    <div className="host-panel" />
  );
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

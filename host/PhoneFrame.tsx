import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useRef } from 'react';
import type { AppRunner } from './AppRunner';
import type { HostStore } from './HostStore';
import { LaterHostScreens } from './screens/LaterHostScreens';
import { usePhoneScale } from './usePhoneScale';

/** The phone: the mini-app's screen with the host's splash, closed state and screens over it. */
export const PhoneFrame = observer(function PhoneFrame(props: { store: HostStore; runner: AppRunner; error?: string }) {
  const { store, runner } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const fit = usePhoneScale();

  // Started before the host page's first paint: the app's first render joins the host's instead of waiting a frame.
  useLayoutEffect(() => {
    if (props.error || !rootRef.current) return;
    runner.start(rootRef.current);
    // Close outside the event that asked for it: the app may still be inside its own handler.
    const stopOnClose = reaction(
      () => store.closed,
      (closed) => closed && setTimeout(() => store.closed && runner.stop(), 0),
    );
    return () => {
      stopOnClose();
      runner.stop();
    };
  }, [runner, store, props.error]);

  const running = Boolean(runner.runningAppId);
  return (
    // The slot takes the drawn size on the page; the phone inside keeps its own and is scaled into it.
    <div className="phone-slot" style={{ width: fit.width, height: fit.height }}>
      <section
        aria-label="Phone"
        className="phone"
        style={fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
      >
        <div className="phone__screen">
          <div ref={rootRef} className="phone__app" />
          {running && store.splashVisible && !store.closed && (
            <div className="phone__cover phone__splash" aria-label="Splash screen">
              <p>Loading…</p>
            </div>
          )}
          {store.closed && (
            <div className="phone__cover">
              <p>The mini-app closed.</p>
              <button type="button" onClick={() => runner.restart()}>
                Start again
              </button>
            </div>
          )}
          {!running && !store.closed && (
            <div className="phone__cover">
              <p role="alert">{props.error ?? 'No mini-app is registered.'}</p>
            </div>
          )}
          <LaterHostScreens store={store} />
        </div>
      </section>
    </div>
  );
});

/*
 * Lets the panel's user choose which app and route to run, then restart the app or send it a new
 * route. The app id and route go to the store on each keystroke, stripped to letters, digits and
 * underscores. The parameters are kept as a local draft instead, since half-typed JSON is invalid,
 * and reach the store on blur or when a button is pressed.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import type { AppRunner } from '../AppRunner';
import { sendNewRoute } from '../hostEvents';
import type { HostStore } from '../HostStore';
import { routeParams } from '../settings';
import { ShortLinkField } from './ShortLinkField';

/**
 * Blank text counts as no parameters. Otherwise only a JSON object passes: `null`, `3` and `[1]`
 * all parse but are refused.
 */
function validParams(text: string): boolean {
  if (!text.trim()) return true;
  try {
    const value = JSON.parse(text);
    return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The app id, the first route with its parameters, restart and new route. */
export const AppSection = observer(function AppSection({ store, runner }: { store: HostStore; runner: AppRunner }) {
  // The store's value is read only as the initial draft, so a later change to it elsewhere doesn't
  // show in the field while this section stays mounted.
  const [params, setParams] = useState(store.settings.params);
  const paramsOk = validParams(params);
  const ids = runner.appIds();
  // An invalid draft is not written, so the store keeps the last parameters committed.
  const commitParams = () => paramsOk && store.update({ params: params.trim() });
  return (
    <section aria-label="App" className="panel-section">
      <h3>App</h3>
      <label>
        App id
        <input
          value={store.settings.appId}
          list="host-app-ids"
          onChange={(e) => store.update({ appId: e.target.value.replace(/[^A-Za-z0-9_]/g, '') })}
        />
        <datalist id="host-app-ids">
          {ids.map((id) => (
            <option key={id} value={id} />
          ))}
        </datalist>
      </label>
      <label>
        First route
        <input
          value={store.settings.route}
          onChange={(e) => store.update({ route: e.target.value.replace(/[^A-Za-z0-9_]/g, '') })}
        />
      </label>
      <label>
        Route parameters (JSON)
        <textarea
          value={params}
          rows={2}
          aria-invalid={!paramsOk}
          onChange={(e) => setParams(e.target.value)}
          onBlur={commitParams}
        />
      </label>
      {!paramsOk && <p role="alert">Parameters must be a JSON object.</p>}
      <p className="panel-note">Running: {runner.runningAppId ?? 'none'}</p>
      <div className="panel-row">
        <button
          type="button"
          onClick={() => {
            // Restart stays enabled with an invalid draft; nothing is committed then, and the
            // restart goes ahead with the stored parameters.
            commitParams();
            runner.restart();
          }}
        >
          Restart app
        </button>
        <button
          type="button"
          disabled={!store.settings.route || !paramsOk}
          onClick={() => {
            commitParams();
            // Parameters are built from the draft itself, which the button's disabled state has
            // already limited to valid text.
            sendNewRoute(store.settings.route, routeParams({ ...store.settings, params: params.trim() }));
          }}
        >
          New route
        </button>
      </div>
      <ShortLinkField />
    </section>
  );
});

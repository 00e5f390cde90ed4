import { useState } from 'react';
import { sendNewRoute } from '../hostEvents';

/** The route that receives a link the host opens the app with. */
export const LINK_ROUTE = 'JobLanding';

/** Hands the running app a link, as the phone does when a link opens the app: a new route with `deeplink`. */
export function ShortLinkField() {
  const [link, setLink] = useState('');
  const address = link.trim();
  return (
    <div className="panel-row">
      <label>
        Short link
        <input value={link} inputMode="url" onChange={(e) => setLink(e.target.value)} />
      </label>
      <button type="button" disabled={!address} onClick={() => sendNewRoute(LINK_ROUTE, { deeplink: address })}>
        Open short link
      </button>
    </div>
  );
}

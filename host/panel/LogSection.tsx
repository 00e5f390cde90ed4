import { observer } from 'mobx-react';
import type { HostStore } from '../HostStore';
import { logTime as time } from './logTime';

/** The host log and the analytics stream, newest last. */
export const LogSection = observer(function LogSection({ store }: { store: HostStore }) {
  return (
    <section aria-label="Logs" className="panel-section panel-section--logs">
      <div className="panel-row">
        <h3>Host log</h3>
        <button type="button" onClick={store.clearLogs}>
          Clear
        </button>
      </div>
      <ol role="log" aria-label="Host log" className="panel-log">
        {store.logs.map((entry) => (
          <li key={entry.id}>
            <span className="panel-log__meta">
              {time(entry.time)} [{entry.tag}]
            </span>
            <pre>{entry.text}</pre>
          </li>
        ))}
      </ol>
      <h3>Analytics</h3>
      <ol role="log" aria-label="Analytics" className="panel-log">
        {store.analytics.map((entry) => (
          <li key={entry.id}>
            <span className="panel-log__meta">
              {time(entry.time)} {entry.kind === 'screen' ? 'screen view' : 'event'}
            </span>
            <pre>{JSON.stringify(entry.record)}</pre>
          </li>
        ))}
      </ol>
    </section>
  );
});

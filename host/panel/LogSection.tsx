import { reaction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import type { AnalyticsEntry, HostStore, LogEntry } from '../HostStore';
import { logTime as time } from './logTime';

// The store keeps far more than this; drawing all of it made every analytics event cost the mini-app's page
// style and layout work on a growing document.
export const SHOWN_ENTRIES = 40;

// A page of results reports a burst of impressions; drawn one by one, each cost the mini-app a commit and a style
// and layout pass while the member scrolled. The log shows the burst at most this often instead.
export const LOG_REDRAW_MS = 150;

/** The entries `read` gives, redrawn at most every `LOG_REDRAW_MS` while they change. */
function useCoalescedEntries<T>(read: () => readonly T[]): readonly T[] {
  const [entries, setEntries] = useState(read);
  useEffect(
    // Fired at once too: what arrived between the first draw and this effect is not missed.
    () => reaction(read, setEntries, { delay: LOG_REDRAW_MS, fireImmediately: true }),
    // One subscription per log: `read` reads the same store for the log's life.
    [],
  );
  return entries;
}

/** The host log and the analytics stream, newest last. */
export function LogSection({ store }: { store: HostStore }) {
  return (
    <section aria-label="Logs" className="panel-section panel-section--logs">
      <div className="panel-row">
        <h3>Host log</h3>
        <button type="button" onClick={store.clearLogs}>
          Clear
        </button>
      </div>
      <HostLog store={store} />
      <h3>Analytics</h3>
      <AnalyticsLog store={store} />
    </section>
  );
}

// Two subscriptions, so an analytics event leaves the host log's list alone and the other way round.
function HostLog({ store }: { store: HostStore }) {
  const entries = useCoalescedEntries(() => store.logs);
  return (
    <NewestEntries
      label="Host log"
      entries={entries}
      render={(entry: LogEntry) => (
        <>
          <span className="panel-log__meta">
            {time(entry.time)} [{entry.tag}]
          </span>
          <pre>{entry.text}</pre>
        </>
      )}
    />
  );
}

function AnalyticsLog({ store }: { store: HostStore }) {
  const entries = useCoalescedEntries(() => store.analytics);
  return (
    <NewestEntries
      label="Analytics"
      entries={entries}
      render={(entry: AnalyticsEntry) => (
        <>
          <span className="panel-log__meta">
            {time(entry.time)} {entry.kind === 'screen' ? 'screen view' : 'event'}
          </span>
          <pre>{JSON.stringify(entry.record)}</pre>
        </>
      )}
    />
  );
}

function NewestEntries<T extends { id: number }>({
  label,
  entries,
  render,
}: {
  label: string;
  entries: readonly T[];
  render: (entry: T) => ReactNode;
}) {
  const earlier = Math.max(0, entries.length - SHOWN_ENTRIES);
  return (
    <>
      {earlier > 0 && (
        <p className="panel-log__meta">{earlier === 1 ? '1 earlier entry' : `${earlier} earlier entries`}</p>
      )}
      <ol role="log" aria-label={label} className="panel-log">
        {entries.slice(earlier).map((entry) => (
          <li key={entry.id}>{render(entry)}</li>
        ))}
      </ol>
    </>
  );
}

/*
 * Shows the host's language, notification and permission settings, and a read-only list of places.
 * The language and notification screens edit a local draft and hand it over in their answer. The
 * permission screen instead writes each change to the store at once, which is why it alone is an
 * observer.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import type { HostStore } from '../HostStore';
import { LANGUAGES, UNSUPPORTED_LANGUAGE, type Grant } from '../settings';
import { ScreenShell, type ScreenProps } from './ScreenShell';

/** The host's language setting. */
export function LanguageScreen({ answer, store }: ScreenProps & { store: HostStore }) {
  // The draft starts from the store's language. Save answers { language }, while Cancel answers an
  // empty object, the same as the back key, so the missing field tells the caller that nothing was
  // chosen.
  const [language, setLanguage] = useState(store.settings.lang);
  return (
    <ScreenShell
      title="Language"
      actions={
        <>
          <button type="button" onClick={() => answer({})}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ language })}>
            Save
          </button>
        </>
      }
    >
      <fieldset>
        <legend>App language</legend>
        {[...LANGUAGES, UNSUPPORTED_LANGUAGE].map((tag) => (
          <label key={tag} className="inline">
            <input type="radio" name="host-language" checked={language === tag} onChange={() => setLanguage(tag)} />
            {tag}
          </label>
        ))}
      </fieldset>
    </ScreenShell>
  );
}

/** The notification (and push) settings of the host app. */
export function NotificationScreen({ answer, store }: ScreenProps & { store: HostStore }) {
  // The checkbox changes this draft only. Done sends it as { enabled }, and Escape answers {}
  // without it.
  const [enabled, setEnabled] = useState(store.settings.notifications);
  return (
    <ScreenShell
      title="Notification settings"
      actions={
        <button type="button" className="primary" onClick={() => answer({ enabled })}>
          Done
        </button>
      }
    >
      <label className="inline">
        <input type="checkbox" checked={enabled} onChange={(e) => setEnabled(e.target.checked)} />
        Allow notifications
      </label>
    </ScreenShell>
  );
}

/**
 * The keys are the names of the Grant fields in HostSettings, because each one is used both to
 * read store.settings and to build the update. Notifications is a boolean there, not a Grant, so
 * it has its own checkbox below.
 */
const GRANTS: [key: 'photos' | 'camera' | 'storage', label: string][] = [
  ['photos', 'Photos'],
  ['camera', 'Camera'],
  ['storage', 'Storage'],
];

/** The app's page in the phone's system settings: its permissions. */
export const AppSettingsScreen = observer(function AppSettingsScreen({
  answer,
  store,
}: ScreenProps & { store: HostStore }) {
  // The boxes show the store's values and redraw when it changes. Since every click is written
  // straight away, Done and the back key both answer {} and neither undoes anything.
  return (
    <ScreenShell
      title="App settings"
      actions={
        <button type="button" className="primary" onClick={() => answer({})}>
          Done
        </button>
      }
    >
      <fieldset>
        <legend>Permissions</legend>
        {GRANTS.map(([key, label]) => (
          <label key={key} className="inline">
            <input
              type="checkbox"
              checked={store.settings[key] === 'granted'}
              onChange={(e) => store.update({ [key]: (e.target.checked ? 'granted' : 'refused') as Grant })}
            />
            {label}
          </label>
        ))}
        <label className="inline">
          <input
            type="checkbox"
            checked={store.settings.notifications}
            onChange={(e) => store.update({ notifications: e.target.checked })}
          />
          Notifications
        </label>
      </fieldset>
    </ScreenShell>
  );
});

/**
 * Places arrive untyped, so every shape must yield some label.
 */
function placeName(poi: unknown, i: number): string {
  if (typeof poi === 'string') return poi;
  // Null and undefined become an empty record, so the lookups below can't throw.
  const record = (poi ?? {}) as Record<string, unknown>;
  // The order is the priority, and empty texts are passed over: { name: '', address: '5 Pier Road'
  // } shows "5 Pier Road".
  for (const key of ['name', 'address', 'title', 'districtName']) {
    if (typeof record[key] === 'string' && record[key]) return record[key] as string;
  }
  // The index counts from zero and the label from one, so a null third entry reads "Place 3".
  return `Place ${i + 1}`;
}

/** The list of a vacancy's places. */
export function PlaceListScreen({ params, answer }: ScreenProps) {
  // A missing or non-array parameter counts as an empty list and shows "No places."
  const pois = Array.isArray(params.pois) ? params.pois : [];
  return (
    <ScreenShell
      title="Places"
      actions={
        <button type="button" className="primary" onClick={() => answer({})}>
          Close
        </button>
      }
    >
      {pois.length ? (
        <ul aria-label="Places">
          {pois.map((poi, i) => (
            <li key={i}>{placeName(poi, i)}</li>
          ))}
        </ul>
      ) : (
        <p>No places.</p>
      )}
    </ScreenShell>
  );
}

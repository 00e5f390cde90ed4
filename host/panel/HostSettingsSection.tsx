/*
 * Edits the settings that describe the host to the app: language, container, environment, member
 * and notifications. Values are read from the store's settings and changes go back through its
 * methods, with the observer wrapper redrawing on the result. Language and sign-in have methods of
 * their own, while the plain fields use `update`. The reset button works on the browser's storage
 * and the page address instead of the store.
 */
import { sendAppToBackgroundAndBack } from '../appVisibility';
import { observer } from 'mobx-react';
import type { HostStore } from '../HostStore';
import { MemberSelect } from '../MemberSelect';
import {
  CONTAINERS,
  ENVIRONMENTS,
  LANGUAGES,
  resetHostSettings,
  SETTINGS_STORAGE_KEY,
  UNSUPPORTED_LANGUAGE,
  type ContainerName,
  type Environment,
} from '../settings';

/**
 * Keyed by the full `ContainerName` type, so adding a container without a label here fails to
 * compile.
 */
const CONTAINER_NAMES: Record<ContainerName, string> = {
  dl: 'dl (host app)',
  hn: 'hn (standalone app)',
  unknown: 'unknown',
};
/**
 * The keys are numbers in the type but a select hands back text, which is why the environment's
 * change handler runs `Number` first: choosing production gives "2", stored as 2.
 */
const ENV_NAMES: Record<Environment, string> = { 0: '0 staging', 1: '1 pre-production', 2: '2 production' };

/** Language, container, environment, member and notification permission. */
export const HostSettingsSection = observer(function HostSettingsSection({ store }: { store: HostStore }) {
  // Read inside the observer's render, so a change made elsewhere, such as a login from a host
  // screen, also redraws these controls.
  const s = store.settings;
  // Choosing another member has two outcomes. While signed in it goes through `logIn` with that
  // member, so the session follows the choice; while signed out it only stores the member and
  // leaves the login state as it is.
  return (
    <section aria-label="Host" className="panel-section">
      <h3>Host</h3>
      <label>
        Language
        <select value={s.lang} onChange={(e) => store.setLanguage(e.target.value)}>
          {[...LANGUAGES, UNSUPPORTED_LANGUAGE].map((tag) => (
            <option key={tag} value={tag}>
              {tag === UNSUPPORTED_LANGUAGE ? `${tag} (unsupported)` : tag}
            </option>
          ))}
        </select>
      </label>
      <label>
        Container
        <select value={s.container} onChange={(e) => store.update({ container: e.target.value as ContainerName })}>
          {CONTAINERS.map((c) => (
            <option key={c} value={c}>
              {CONTAINER_NAMES[c]}
            </option>
          ))}
        </select>
      </label>
      <label>
        Environment
        <select value={s.env} onChange={(e) => store.update({ env: Number(e.target.value) as Environment })}>
          {ENVIRONMENTS.map((env) => (
            <option key={env} value={env}>
              {ENV_NAMES[env]}
            </option>
          ))}
        </select>
      </label>
      <p className="panel-note">Server addresses follow the container and environment after a restart.</p>
      <label className="inline">
        <input
          type="checkbox"
          checked={s.login}
          onChange={(e) => (e.target.checked ? store.logIn() : store.logOut())}
        />
        Signed in
      </label>
      <MemberSelect
        value={s.member}
        onChange={(member) => (s.login ? store.logIn(false, member) : store.update({ member }))}
      />
      <label className="inline">
        <input
          type="checkbox"
          checked={s.notifications}
          onChange={(e) => store.update({ notifications: e.target.checked })}
        />
        Notifications allowed
      </label>
      <button type="button" onClick={() => void sendAppToBackgroundAndBack()}>
        Background and back
      </button>
      <p className="panel-note">
        Splash screen {store.splashVisible ? 'shown' : 'hidden'}; splash ad {store.allowsSplashAd ? 'allowed' : 'off'}
      </p>
      <p className="panel-note">
        The panel keeps its settings in this browser&apos;s local storage ({SETTINGS_STORAGE_KEY}); the page
        address&apos;s settings win over them.
      </p>
      <button type="button" onClick={() => resetHostSettings(localStorage, location)}>
        Reset host settings
      </button>
    </section>
  );
});

/*
 * Shows and switches the sandbox's maintenance mode. The current value is fetched once on mount; a
 * later click updates the box first and then tells the sandbox.
 */
import { useEffect, useState } from 'react';
import { sandboxMaintenance, setSandboxMaintenance } from '../sandboxFaults';

/** The sandbox's maintenance switch: the app shows its maintenance page on its next return to the foreground. */
export function MaintenanceSection() {
  // Undefined means not known yet: the box stays disabled until the value arrives or an error
  // message appears.
  const [on, setOn] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');
  const failed = (error: unknown) => setMessage(error instanceof Error ? error.message : 'The sandbox did not answer');

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    sandboxMaintenance().then(
      (value) => live && setOn(value),
      (error) => live && failed(error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Shown at once; a refusal puts the box back and says why.
  const change = (value: boolean) => {
    setMessage('');
    setOn(value);
    setSandboxMaintenance(value).catch((error: unknown) => {
      // The box was changed before the sandbox agreed, so a refusal to switch on sets it back to
      // off.
      setOn(!value);
      failed(error);
    });
  };
  return (
    <section aria-label="Sandbox maintenance" className="panel-section">
      <h3>Sandbox maintenance</h3>
      <label className="inline">
        <input
          type="checkbox"
          checked={on ?? false}
          disabled={on === undefined && !message}
          onChange={(e) => change(e.target.checked)}
        />
        Maintenance mode
      </label>
      <p className="panel-note">
        The app asks on its next return to the foreground (switch to another browser tab and back), in the dl and
        unknown containers.
      </p>
      {message && (
        <p role="alert" className="panel-note">
          {message}
        </p>
      )}
    </section>
  );
}

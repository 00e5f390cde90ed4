/*
 * Lets the developer make the sandbox answer badly for a path pattern. The form state is turned
 * into a fault by `faultOf` and sent when Apply is pressed; `report` then asks the sandbox for its
 * current faults and prints them. The message therefore shows what the sandbox holds, not what the
 * form says.
 */
import { useState } from 'react';
import { clearSandboxFaults, listSandboxFaults, setSandboxFault, type SandboxFault } from '../sandboxFaults';
import { DEFAULT_TIMEOUT_MS } from '../transport';

/**
 * The form's choices, which differ from the kinds the sandbox takes: `timeout` is sent as a
 * `delay`, and `off` as null.
 */
type Kind = 'status' | 'timeout' | 'malformed' | 'drop' | 'off';

/**
 * `status` matters for the `status` kind only; the others ignore it, so the number last entered
 * survives a change of kind.
 */
function faultOf(kind: Kind, status: number): SandboxFault | null {
  switch (kind) {
    case 'status':
      return { kind: 'status', status };
    case 'timeout':
      // Past the host's own time-out, so every request to the path times out.
      return { kind: 'delay', ms: DEFAULT_TIMEOUT_MS + 5_000 };
    case 'malformed':
      return { kind: 'malformed' };
    case 'drop':
      return { kind: 'drop' };
    case 'off':
      // Null clears the fault of the path given and leaves other paths alone, unlike Clear faults,
      // which removes them all.
      return null;
  }
}

/** The sandbox's fault switch. */
export function FaultSection() {
  const [path, setPath] = useState('*');
  const [kind, setKind] = useState<Kind>('status');
  const [status, setStatus] = useState(500);
  const [message, setMessage] = useState('');
  // Takes a request already under way and lists the faults only once it has succeeded. A failure
  // of either request ends in the same catch and replaces the message.
  const report = (promise: Promise<unknown>) =>
    promise
      .then(() => listSandboxFaults())
      .then((faults) => {
        const entries = Object.entries(faults);
        // One line for each path: a 500 set on `*` reads `*: {"kind":"status","status":500}`.
        setMessage(entries.length ? entries.map(([p, f]) => `${p}: ${JSON.stringify(f)}`).join('\n') : 'No faults');
      })
      .catch((error: unknown) => setMessage(error instanceof Error ? error.message : 'The sandbox did not answer'));
  return (
    <section aria-label="Sandbox faults" className="panel-section">
      <h3>Sandbox faults</h3>
      <label>
        Fault path
        <input value={path} onChange={(e) => setPath(e.target.value)} placeholder="/api/v3/* or *" />
      </label>
      <div className="panel-row">
        <label>
          Fault kind
          <select value={kind} onChange={(e) => setKind(e.target.value as Kind)}>
            <option value="status">status</option>
            <option value="timeout">time-out</option>
            <option value="malformed">malformed body</option>
            <option value="drop">dropped connection</option>
            <option value="off">off</option>
          </select>
        </label>
        {kind === 'status' && (
          <label>
            Status code
            <input
              type="number"
              min={200}
              max={599}
              value={status}
              onChange={(e) => setStatus(Number(e.target.value))}
            />
          </label>
        )}
      </div>
      <div className="panel-row">
        <button type="button" onClick={() => report(setSandboxFault(path.trim() || '*', faultOf(kind, status)))}>
          Apply fault
        </button>
        <button type="button" onClick={() => report(clearSandboxFaults())}>
          Clear faults
        </button>
      </div>
      {message && (
        <pre role="status" className="panel-note">
          {message}
        </pre>
      )}
    </section>
  );
}

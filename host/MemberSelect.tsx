/*
 * Renders a controlled select: the parent owns the chosen id, a pick only reports the new id
 * through onChange, and the options come from the members hook.
 */
import { useSandboxMembers } from './sandboxMembers';

/** A labelled choice among the sandbox's seeded members. */
export function MemberSelect({ value, onChange }: { value: string; onChange(memberId: string): void }) {
  const members = useSandboxMembers(value);
  return (
    <label>
      Member
      <select value={value} onChange={(e) => onChange(e.target.value)}>
        {members.map((m) => (
          <option key={m.id} value={m.id}>
            {m.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/*
 * Plays the host's account dialogs: login, registration, logout and account settings. Each takes
 * its starting values from the request's parameters or the store, keeps edits in local state and
 * ends with one answer holding a success flag. Nothing here writes to the store directly, so a
 * cancelled dialog leaves the settings as they were.
 */
import { useState } from 'react';
import type { HostStore } from '../HostStore';
import { MemberSelect } from '../MemberSelect';
import { paramText, ScreenShell, type ScreenProps } from './ScreenShell';

/** Member login: sign in as one of the sandbox's members, or cancel. */
export function LoginScreen({ params, answer, store }: ScreenProps & { store: HostStore }) {
  // The parameter only seeds the field and later edits stay local. A number such as 5550100
  // becomes the text "5550100", and a missing value becomes an empty field.
  const [phone, setPhone] = useState(paramText(params.data));
  // Starts at the member now set in the store. A new choice leaves this screen only as memberId in
  // the Log in answer, so Cancel drops it.
  const [memberId, setMemberId] = useState(store.settings.member);
  return (
    <ScreenShell
      title="Member login"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true, memberId })}>
            Log in
          </button>
        </>
      }
    >
      <p>Sign in to continue. The chosen member is signed in whatever is typed.</p>
      <label>
        Phone number
        <input value={phone} onChange={(e) => setPhone(e.target.value)} inputMode="tel" />
      </label>
      <MemberSelect value={memberId} onChange={setMemberId} />
    </ScreenShell>
  );
}

/** Member registration with the phone and e-mail the app passed. */
export function RegisterScreen({ params, answer }: ScreenProps) {
  // Both fields are prefilled once, when the screen mounts, and the answer carries the success
  // flag without their text.
  const [phone, setPhone] = useState(paramText(params.phone));
  const [email, setEmail] = useState(paramText(params.email));
  return (
    <ScreenShell
      title="Register"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true })}>
            Register
          </button>
        </>
      }
    >
      <label>
        Phone number
        <input value={phone} onChange={(e) => setPhone(e.target.value)} inputMode="tel" />
      </label>
      <label>
        E-mail
        <input value={email} onChange={(e) => setEmail(e.target.value)} type="email" />
      </label>
    </ScreenShell>
  );
}

/** Asks before signing the member out. */
export function LogoutScreen({ answer }: ScreenProps) {
  // Cancel gives the same { success: false } as the back key does through BACK_ANSWERS, so the
  // caller sees one kind of refusal.
  return (
    <ScreenShell
      title="Log out"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true })}>
            Log out
          </button>
        </>
      }
    >
      <p>Log out of your account on this phone?</p>
    </ScreenShell>
  );
}

/** The host's account settings; closing it means done. */
export function AccountScreen({ answer }: ScreenProps) {
  // Done answers success: true, while leaving by Escape takes the entry in BACK_ANSWERS, which is
  // success: false.
  return (
    <ScreenShell
      title="Account settings"
      actions={
        <button type="button" className="primary" onClick={() => answer({ success: true })}>
          Done
        </button>
      }
    >
      <p>Name, phone number and e-mail of the sample member are managed by the host app.</p>
    </ScreenShell>
  );
}

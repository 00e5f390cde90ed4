import { useState } from 'react';
import { paramText, ScreenShell, type ScreenProps } from './ScreenShell';

/** Member login: sign in as the sample member, or cancel. */
export function LoginScreen({ params, answer }: ScreenProps) {
  const [phone, setPhone] = useState(paramText(params.data));
  return (
    <ScreenShell
      title="Member login"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true })}>
            Log in as sample member
          </button>
        </>
      }
    >
      <p>Sign in to continue. The sample member is signed in whatever is typed.</p>
      <label>
        Phone number
        <input value={phone} onChange={(e) => setPhone(e.target.value)} inputMode="tel" />
      </label>
    </ScreenShell>
  );
}

/** Member registration with the phone and e-mail the app passed. */
export function RegisterScreen({ params, answer }: ScreenProps) {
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
  return (
    <ScreenShell
      title="Account settings"
      actions={
        <button type="button" className="primary" onClick={() => answer({})}>
          Done
        </button>
      }
    >
      <p>Name, phone number and e-mail of the sample member are managed by the host app.</p>
    </ScreenShell>
  );
}

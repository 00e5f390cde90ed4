/*
 * Plays the host's verification dialogs: an SMS code, a one-time password and an account
 * connection. All three answer { success: false } on Cancel, matching their back answers, and the
 * password screen adds the typed text on Confirm. No code is checked here, so the button pressed
 * decides the outcome.
 */
import { useState } from 'react';
import { paramText, ScreenShell, type ScreenProps } from './ScreenShell';

/**
 * Accepts http, https and data:image addresses in any letter case. Everything else, including the
 * empty text of a missing parameter, shows no picture.
 */
function isPictureAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || /^data:image\//i.test(url);
}

/** SMS verification of the member's phone. */
export function SmsVerificationScreen({ params, answer }: ScreenProps) {
  // Held only to drive the input: Verify answers success whatever it contains.
  const [code, setCode] = useState('');
  // Area code 852 with phone 5550100 gives "+852 5550100". Without a phone, trim removes the space
  // left after the area code.
  const phone = `+${paramText(params.phoneAreaCode)} ${paramText(params.phone)}`.trim();
  return (
    <ScreenShell
      title="SMS verification"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true })}>
            Verify
          </button>
        </>
      }
    >
      <p>A code was sent to {phone}.</p>
      <label>
        Verification code
        <input value={code} onChange={(e) => setCode(e.target.value)} inputMode="numeric" />
      </label>
    </ScreenShell>
  );
}

/** A one-time password check; answers the code typed. */
export function OtpScreen({ params, answer }: ScreenProps) {
  // Prefilled from the data parameter when that is a text or number. Confirm returns the current
  // text as otp, so an untouched prefill goes back unchanged.
  const [otp, setOtp] = useState(paramText(params.data));
  const picture = paramText(params.url);
  return (
    <ScreenShell
      title="One-time password"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true, otp })}>
            Confirm
          </button>
        </>
      }
    >
      {isPictureAddress(picture) && <img src={picture} alt="Verification picture" className="host-screen__picture" />}
      <p>Enter the code sent to {params.isPhone ? paramText(params.phone) : paramText(params.email)}.</p>
      <label>
        One-time password
        <input value={otp} onChange={(e) => setOtp(e.target.value)} inputMode="numeric" />
      </label>
    </ScreenShell>
  );
}

/** Connects the member's host account. */
export function ConnectScreen({ answer }: ScreenProps) {
  // Takes nothing from the parameters; the answer is just which button was pressed.
  return (
    <ScreenShell
      title="Connect account"
      actions={
        <>
          <button type="button" onClick={() => answer({ success: false })}>
            Cancel
          </button>
          <button type="button" className="primary" onClick={() => answer({ success: true })}>
            Connect
          </button>
        </>
      }
    >
      <p>Connect your account so the job app can use your profile.</p>
    </ScreenShell>
  );
}

/*
 * Stands in for two phone features, the camera and the share sheet, with plain dialogs. Each
 * button turns into one answer, and neither screen touches the store.
 */
import { chooseFiles } from '../devices/documentPickerDevice';
import type { CameraAnswer } from '../devices/cameraDevice';
import { paramText, ScreenShell, type ScreenProps } from './ScreenShell';

/** The phone's camera: a generated picture, or one from the file chooser. */
export function CameraScreen({ answer }: ScreenProps) {
  // The answer prop accepts unknown, so this wrapper lets the compiler hold every reply to
  // CameraAnswer.
  const reply = (value: CameraAnswer) => answer(value);
  // If the chooser's promise rejects, no answer is given and the screen stays open for another
  // try.
  const choose = () =>
    chooseFiles(['image/*'], false).then(
      ([file]) => reply({ kind: 'file', file }),
      () => {},
    );
  return (
    <ScreenShell
      title="Camera"
      actions={
        <button type="button" onClick={() => reply({ kind: 'cancel' })}>
          Cancel
        </button>
      }
    >
      <div className="host-screen__choices">
        <button type="button" className="primary" onClick={() => reply({ kind: 'generated' })}>
          Take a picture
        </button>
        <button type="button" onClick={choose}>
          Choose a picture file
        </button>
      </div>
    </ScreenShell>
  );
}

/** The phone's share sheet. */
export function ShareScreen({ params, answer }: ScreenProps) {
  // Empty parts are dropped before joining: a title and a url without a text give two lines, with
  // no blank one between.
  const text = [paramText(params.title), paramText(params.text), paramText(params.url)].filter(Boolean).join('\n');
  const copy = () => {
    // Where the clipboard API is absent, as on pages outside a secure context, the optional
    // chaining skips the .catch as well.
    navigator.clipboard?.writeText(text).catch(() => {});
    answer({ copied: true });
  };
  return (
    <ScreenShell
      title="Share"
      actions={
        <>
          <button type="button" onClick={() => answer({})}>
            Close
          </button>
          <button type="button" className="primary" onClick={copy}>
            Copy
          </button>
        </>
      }
    >
      <pre className="host-screen__share">{text}</pre>
    </ScreenShell>
  );
}

/*
 * Simulates the phone around the app: where it is, what it may access, which pictures it holds and
 * when its back key is pressed. Position and permission choices go straight into the host store
 * through `update`, and the observer wrapper redraws the section when the settings it read change.
 * Pictures take another path: chosen files are registered locally, measured and added to the photo
 * library device, after which the shown count is read again. The two back buttons only pass the
 * store to the host's event functions.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { chooseFiles } from '../devices/documentPickerDevice';
import { imageSize, registerLocalFile } from '../devices/localFiles';
import type { PhotoLibraryDevice } from '../devices/photoLibraryDevice';
import { pressHardwareBack, sendHostBackEvent } from '../hostEvents';
import type { HostStore } from '../HostStore';
import { POSITION_MODES, type Grant, type PositionMode } from '../settings';

/**
 * Each key is used both to read `s[key]` and to write the same field through `store.update`, so it
 * must name a setting that holds a `Grant`.
 */
const GRANTS: [key: 'photos' | 'camera' | 'storage', label: string][] = [
  ['photos', 'Photos permission'],
  ['camera', 'Camera permission'],
  ['storage', 'Storage permission'],
];

/** Adds picture files from the file chooser to the library's "Uploads" album. */
async function addPictures(photos: PhotoLibraryDevice): Promise<number> {
  const files = await chooseFiles(['image/*'], true);
  // One file at a time, so pictures enter the library in the order the chooser gave them. If one
  // fails, those before it stay added.
  for (const file of files) {
    const uri = registerLocalFile(file, file.name);
    // The size is read through the registered address, so registration has to come first.
    const size = await imageSize(uri);
    photos.addPicture({
      type: file.type || 'image/jpeg',
      groupName: 'Uploads',
      image: { uri, filename: file.name, ...size, fileSize: file.size },
    });
  }
  return files.length;
}

/** Position, permissions, the photo library and the back key. */
export const DeviceSection = observer(function DeviceSection(props: { store: HostStore; photos: PhotoLibraryDevice }) {
  const { store, photos } = props;
  const s = store.settings;
  // A copy in component state: the initial value counts on the first render only, so the number
  // changes when `setCount` runs after an import, not when the library changes by itself.
  const [count, setCount] = useState(photos.count());
  const coordinate = (key: 'latitude' | 'longitude', text: string) => {
    const value = Number(text);
    // `Number('')` is 0, so without the blank check clearing the field would move the phone to 0.
    // Text such as "-" gives NaN and leaves the last good value in the store, while the
    // uncontrolled input keeps what was typed.
    if (text.trim() !== '' && Number.isFinite(value)) store.update({ [key]: value });
  };
  return (
    <section aria-label="Device" className="panel-section">
      <h3>Device</h3>
      <label>
        Position
        <select value={s.position} onChange={(e) => store.update({ position: e.target.value as PositionMode })}>
          {POSITION_MODES.map((mode) => (
            <option key={mode} value={mode}>
              {mode}
            </option>
          ))}
        </select>
      </label>
      {s.position === 'slow' ? (
        <label>
          Position delay (ms)
          <input
            defaultValue={s.positionDelay}
            inputMode="numeric"
            onChange={(e) => {
              const value = Number(e.target.value);
              // Blank text, "-5" and "1.5" are ignored and "250" is stored as 250, so the delay
              // stays a whole number of milliseconds from 0 up.
              if (e.target.value.trim() !== '' && Number.isInteger(value) && value >= 0) {
                store.update({ positionDelay: value });
              }
            }}
          />
        </label>
      ) : null}
      <div className="panel-row">
        <label>
          Latitude
          <input
            defaultValue={s.latitude}
            inputMode="decimal"
            onChange={(e) => coordinate('latitude', e.target.value)}
          />
        </label>
        <label>
          Longitude
          <input
            defaultValue={s.longitude}
            inputMode="decimal"
            onChange={(e) => coordinate('longitude', e.target.value)}
          />
        </label>
      </div>
      {GRANTS.map(([key, label]) => (
        <label key={key}>
          {label}
          <select value={s[key]} onChange={(e) => store.update({ [key]: e.target.value as Grant })}>
            <option value="granted">granted</option>
            <option value="refused">refused</option>
          </select>
        </label>
      ))}
      <div className="panel-row">
        <button
          type="button"
          onClick={() =>
            addPictures(photos).then(
              () => setCount(photos.count()),
              () => {},
            )
          }
        >
          Add pictures
        </button>
        <span className="panel-note">{count} in the library</span>
      </div>
      <div className="panel-row">
        <button type="button" onClick={() => pressHardwareBack(store)}>
          Hardware back
        </button>
        <button type="button" onClick={() => sendHostBackEvent(store)}>
          Host back event
        </button>
      </div>
    </section>
  );
});

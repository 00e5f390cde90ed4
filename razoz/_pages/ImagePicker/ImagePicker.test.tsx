/*
 * Drives the whole picker page through its rendered roles and labels, over fake photo, permission
 * and camera devices and a fake navigation object. A test installs its devices first, adjusts
 * their state, then opens the picker, whose load starts when `transitionEnd` fires. Results are
 * read from the grid, from the answers emitted to an opener and from the host's count of closed
 * pages. Taps on photos are debounced, so they go through helpers that run a fake clock, while the
 * waits around them use the real one.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageEventEmitter } from 'razoz/_components/PageEventEmitter';
import { fakeNavigation, pageProps } from 'razoz/_components/testNavigation';
import { RootOverlays } from 'razoz/_components/navigation/RootOverlays';
import { runtimeI18nSource } from 'razoz/assets/lang/runtimeI18nSource';
import { AddI18nSource, SetSdkLanguage } from 'razoz/plugins/i18n/I18n';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import ImagePicker, { CAMERA_GUARD_MS, PICK_DEBOUNCE_MS } from './index';
import { installFakePhotoDevices, photos, type FakePhotoDevices } from './testing/fakePhotoDevices';

/**
 * The same id goes into the page's `emitEventId` and into the event type listened to below; if
 * they differed, `answers` would stay empty.
 */
const OPENER = 'opener-page';
let devices: FakePhotoDevices;

// Tests find buttons, toasts and dialogs by their translated text, so the texts are registered
// before the first render.
beforeAll(() => {
  AddI18nSource(runtimeI18nSource);
});
afterEach(() => {
  // The optional call covers a run that fails before any devices were installed.
  devices?.uninstall();
});

type HeaderOptions = { headerTitle?: () => ReactNode; headerRight?: () => ReactNode };

/** Renders the picker as the navigator would, with its header parts, the root overlays and an opener. */
function openPicker(params: object = {}) {
  const navigation = fakeNavigation();
  // With `deep: false` the box keeps the options object as it is and reacts only when it is
  // replaced, which is why the mock below sets a new object.
  const header = observable.box<HeaderOptions>({}, { deep: false });
  // Merging lets the page set its title and its right-hand part in separate calls: a later call
  // with just `headerRight` keeps the earlier `headerTitle`.
  navigation.setOptions.mockImplementation((options: HeaderOptions) =>
    runInAction(() => header.set({ ...header.get(), ...options })),
  );
  // The header functions run inside this observer's render, so it redraws when the options are
  // replaced and also when an observable those functions read changes.
  const Header = observer(() => (
    <View>
      {header.get().headerTitle?.()}
      {header.get().headerRight?.()}
    </View>
  ));
  // Collects the answers in order, so a test can also notice an unwanted second one.
  const answers: unknown[] = [];
  // Listening starts before the page is rendered, so an answer sent early would be recorded as
  // well.
  const subscription = PageEventEmitter.addListener(
    PageEventEmitter.getEventType(OPENER, 'RAZOZImagePickeComplete'),
    (answer: unknown) => answers.push(answer),
  );
  render(
    <>
      <Header />
      <ImagePicker {...pageProps(navigation, { ...params, emitEventId: OPENER }, 'MPSDKIMAGEPICKER')} />
      <RootOverlays />
    </>,
  );
  // The photos load once the opening animation has ended.
  act(() => navigation.fire('transitionEnd'));
  return { navigation, answers, stop: () => subscription.remove() };
}

/** Scrolls the grid to its end, as a user's swipe does. */
function scrollGridToEnd() {
  const grid = screen.getByTestId('image-picker-grid');
  // 1200 scrolled plus 800 visible makes the full height of 2000, so the remaining distance to the
  // end is 0.
  const metrics = { scrollHeight: 2000, offsetHeight: 800, scrollTop: 1200 };
  for (const [name, value] of Object.entries(metrics)) Object.defineProperty(grid, name, { configurable: true, value });
  fireEvent.scroll(grid);
}

/**
 * Both texts are matched as whole strings, so a change of wording in the language source must be
 * repeated here.
 */
const PHOTO_TEXT = 'Oops! Dishlane does not have access to your photos. Please enable it in Privacy Settings.';
const CAMERA_TEXT = 'Oops! Dishlane does not have access to your camera. Please enable it in Privacy Settings.';

/**
 * A photo is a checkbox labelled with its file name. The lookup throws unless exactly one matches,
 * so names must be unique among the photos shown.
 */
const cell = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => cell(name).getAttribute('aria-checked') === 'true';
/**
 * The cell's text is the photo's place in the selection, starting at 1.
 */
const badgeOf = (name: string) => cell(name).textContent;
const cellNames = () => screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'));
/**
 * Uses a query that gives null when nothing matches, so tests can check that the spinner is
 * absent.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

/** Taps photos with the given pauses before each (taps act 200 ms after the last one), on a fake clock. */
function tapAfter(...taps: [pause: number, name: string][]) {
  // Just these three are faked, so promises still settle normally. `Date` moves together with the
  // timers, which keeps elapsed time consistent for code that reads either.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  try {
    for (const [pause, name] of taps) {
      // The pause passes before its own tap. For example, `[0, a], [199, b]` taps b 199 ms after
      // a.
      act(() => vi.advanceTimersByTime(pause));
      fireEvent.click(cell(name));
    }
    // Runs out the wait after the last tap, so its effect is on screen before the real clock
    // returns.
    act(() => vi.advanceTimersByTime(PICK_DEBOUNCE_MS));
  } finally {
    // Restored even when a tap throws; otherwise the timers of later tests would stand still.
    vi.useRealTimers();
  }
}

/** Taps a photo and lets the tap take effect. */
function pick(name: string, selected = true) {
  // Pass `selected` as false when the tap is meant to deselect. A tap that should be refused needs
  // `tapAfter`, because this helper expects the change to happen.
  tapAfter([0, name]);
  expect(isChecked(name)).toBe(selected);
}

describe('grid', () => {
  it('groups the photos by local day, newest day first, four cells to a row', async () => {
    devices = installFakePhotoDevices(photos('Camera', 10, 4));
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(10));
    // The pattern matches a text that is nothing but a date, so captions and file names stay out
    // of the list. The ten photos fall on three days.
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d$/).map((h) => h.textContent)).toEqual([
      '2024-05-10',
      '2024-05-09',
      '2024-05-08',
    ]);
    // Five names reach past the first four cells, so the order is also checked where a new row
    // begins.
    expect(cellNames().slice(0, 5)).toEqual([
      'Camera-1.jpg',
      'Camera-2.jpg',
      'Camera-3.jpg',
      'Camera-4.jpg',
      'Camera-5.jpg',
    ]);
  });

  it.each([
    [40, false],
    [41, true],
  ])('an album of %i photos shows 40, with the more-photos spinner: %s', async (count, more) => {
    // The page asks for 41 photos to show 40. With 40 in the album nothing is left over and no
    // spinner appears; with 41 the extra one is held back and proves that another page exists.
    devices = installFakePhotoDevices(photos('Camera', count, 25));
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(40));
    expect(!!spinner()).toBe(more);
    // Knowing whether more photos follow must not cost a second query.
    expect(devices.library.getPhotos).toHaveBeenCalledTimes(1);
    expect(devices.library.getPhotos.mock.calls[0][0]).toMatchObject({
      first: 41,
      groupName: 'All',
      isSmartAlbum: true,
    });
  });

  it('loads the next page at the end of the grid, starting with the photo the first page left out', async () => {
    devices = installFakePhotoDevices(photos('Camera', 41, 25));
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(40));
    // The list reports its end only once its window reaches the last row, which a busy machine widens late: the
    // user scrolls to the end again until the next page comes.
    await waitFor(() => {
      scrollGridToEnd();
      expect(screen.getAllByRole('checkbox')).toHaveLength(41);
    });
    // The second query continues after cursor 40, not 41, because photo 41 was fetched but not
    // shown. Continuing after 41 would skip it.
    expect(devices.library.getPhotos.mock.calls[1][0]).toMatchObject({ first: 41, after: '40' });
    expect(cellNames().at(-1)).toBe('Camera-41.jpg');
    expect(spinner()).toBeNull();
  });

  it('loads nothing before the opening animation has ended', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // Renders the page directly because `openPicker` fires `transitionEnd` itself, which would
    // start the load this test holds back.
    const navigation = fakeNavigation();
    render(<ImagePicker {...pageProps(navigation, {}, 'MPSDKIMAGEPICKER')} />);
    // A real pause gives a load that started too early time to reach the library before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(devices.library.getAlbums).not.toHaveBeenCalled();
    act(() => navigation.fire('transitionEnd'));
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
  });
});

describe('albums', () => {
  it('choosing another album loads its first page; choosing the current one only closes the list', async () => {
    // The album of all photos holds 5 + 3 = 8, and choosing Screens leaves 3.
    devices = installFakePhotoDevices([...photos('Camera', 5), ...photos('Screens', 3)]);
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(8));

    // The header button carries the current album's name, while rows add the count. String names
    // match exactly, so `Screens` and `Screens (3)` are different buttons.
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByRole('button', { name: 'Camera (5)' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Screens (3)' }));
    await waitFor(() => expect(cellNames()).toEqual(['Screens-1.jpg', 'Screens-2.jpg', 'Screens-3.jpg']));
    // Call 0 was the first load of all photos, so call 1 belongs to the chosen album.
    expect(devices.library.getPhotos.mock.calls[1][0]).toMatchObject({
      groupName: 'Screens',
      albumIndex: 2,
      isSmartAlbum: false,
    });

    // The same element is kept through both presses, so its `aria-expanded` shows the list open
    // and close.
    const toggle = screen.getByRole('button', { name: 'Screens' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(toggle);
    await userEvent.click(screen.getByRole('button', { name: 'Screens (3)' }));
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // Still the two queries from before: choosing the current album again must not reload it.
    expect(devices.library.getPhotos).toHaveBeenCalledTimes(2);
  });
});

describe('selection', () => {
  it('selects up to the limit, refuses one more with a toast, and renumbers when one is deselected', async () => {
    devices = installFakePhotoDevices(photos('Camera', 6));
    openPicker({ selectionLimit: 3 });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(6));

    for (const name of ['Camera-1.jpg', 'Camera-2.jpg', 'Camera-3.jpg']) pick(name);
    expect(['Camera-1.jpg', 'Camera-2.jpg', 'Camera-3.jpg'].map(badgeOf)).toEqual(['1', '2', '3']);
    expect(screen.getByRole('button', { name: 'Next(3)' })).toBeTruthy();

    // Uses `tapAfter` because `pick` would expect this fourth photo to become selected.
    tapAfter([0, 'Camera-4.jpg']);
    expect((await screen.findByRole('alert')).textContent).toBe('Please select a maximum of 3 attachments.');
    expect(isChecked('Camera-4.jpg')).toBe(false);

    // The camera tile refuses too, without opening the camera.
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    // The first toast is still showing, so the camera's refusal makes a second alert.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    expect(devices.camera.launchCamera).not.toHaveBeenCalled();

    // Removing place 1 moves the others up: 2 becomes 1 and 3 becomes 2.
    pick('Camera-1.jpg', false);
    expect(['Camera-2.jpg', 'Camera-3.jpg'].map(badgeOf)).toEqual(['1', '2']);
    // A photo picked again goes to the end with badge 3; it does not get its old place back.
    pick('Camera-1.jpg');
    expect(['Camera-2.jpg', 'Camera-3.jpg', 'Camera-1.jpg'].map(badgeOf)).toEqual(['1', '2', '3']);
  });

  it('acts on the last of quick taps only', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // The second tap comes 1 ms before the first one's wait ends, so it replaces the first.
    tapAfter([0, 'Camera-1.jpg'], [PICK_DEBOUNCE_MS - 1, 'Camera-2.jpg']);
    expect(isChecked('Camera-2.jpg')).toBe(true);
    expect(isChecked('Camera-1.jpg')).toBe(false);
    // A tap a full wait after the last one acts on its own.
    tapAfter([0, 'Camera-3.jpg'], [PICK_DEBOUNCE_MS, 'Camera-1.jpg']);
    // Camera-2 is still selected from the earlier taps, and the two taps here were far enough
    // apart for both to count.
    expect(['Camera-1.jpg', 'Camera-2.jpg', 'Camera-3.jpg'].map(isChecked)).toEqual([true, true, true]);
  });

  it('answers the opener with the selected photos in selection order, then closes, with no cancel after', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    const { navigation, answers } = openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // Picked in the reverse of grid order, so the answer shows which of the two orders it follows.
    pick('Camera-3.jpg');
    pick('Camera-1.jpg');
    await userEvent.click(screen.getByRole('button', { name: 'Next(2)' }));
    // Removing the page after completion must not add a `didCancel` answer; the comparison of the
    // whole list below would show one.
    act(() => navigation.fire('beforeRemove'));

    // Builds the same entries again to compare with, skipping the second photo, which was not
    // picked.
    const [first, , third] = photos('Camera', 3);
    expect(answers).toEqual([
      {
        assets: [third, first].map((entry) => ({
          uri: entry.image.uri,
          fileName: entry.image.filename,
          timestamp: String(entry.timestamp),
          width: 800,
          height: 600,
          fileSize: entry.image.fileSize,
          type: 'image/jpeg',
        })),
      },
    ]);
    // `toEqual` ignores the order of keys, so the names are compared as a list to pin their order
    // too.
    expect(Object.keys((answers[0] as { assets: object[] }).assets[0])).toEqual([
      'uri',
      'fileName',
      'timestamp',
      'width',
      'height',
      'fileSize',
      'type',
    ]);
    // Completing closes the picker once; the later `beforeRemove` must not close it again.
    expect(fakeHostState.finished).toBe(1);
  });

  it('with a limit of 1, a tap completes at once with that photo', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    const { answers } = openPicker({ selectionLimit: 1 });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // No press on Next follows: reaching a limit of 1 is enough to answer and close.
    tapAfter([0, 'Camera-2.jpg']);
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toMatchObject({ assets: [{ uri: 'file:///Camera/2.jpg', fileName: 'Camera-2.jpg' }] });
    expect(fakeHostState.finished).toBe(1);
  });

  it('starts with the photos passed in selected and answers them with their address only', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // The second address is not in the library, yet it stays selected and counts towards
    // `Next(2)`.
    const { answers } = openPicker({ selectedImageUri: ['file:///Camera/2.jpg', 'file:///elsewhere/x.jpg'] });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(badgeOf('Camera-2.jpg')).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: 'Next(2)' }));
    // Even Camera-2, which the grid has loaded with its full details, is answered with `uri`
    // alone, because it came in as an address.
    expect(answers).toEqual([{ assets: [{ uri: 'file:///Camera/2.jpg' }, { uri: 'file:///elsewhere/x.jpg' }] }]);
  });

  it('answers a cancel once when the page is removed without completing', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    const { navigation, answers } = openPicker({ selectionLimit: 2 });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    pick('Camera-1.jpg');
    act(() => navigation.fire('beforeRemove'));
    // The event is fired twice to show that the cancel is sent once. The photo picked before is
    // dropped with it.
    act(() => navigation.fire('beforeRemove'));
    expect(answers).toEqual([{ didCancel: true }]);
  });
});

describe('permissions and library failures', () => {
  // Each row pairs an API level with the permission the picker must request there.
  it.each([
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ] as const)('on API level %i a refused %s shows the photos dialog', async (apiLevel, permission) => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // Set before opening, because the permission is requested as part of the first load.
    devices.state.apiLevel = apiLevel;
    devices.state.permissions[permission] = 'denied';
    openPicker();
    const dialog = await screen.findByRole('dialog');
    expect(devices.permissions.request).toHaveBeenCalledWith(permission);
    expect(within(dialog).getByText(PHOTO_TEXT)).toBeTruthy();
    // A refusal stops the load before the library is asked for anything.
    expect(devices.library.getAlbums).not.toHaveBeenCalled();
  });

  it('keeps the dialog open on a tap beside it; its Cancel closes the picker', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // `blocked` must lead to the dialog just as `denied` does.
    devices.state.permissions['android.permission.READ_MEDIA_IMAGES'] = 'blocked';
    openPicker();
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(screen.getByLabelText('Close overlay'));
    // Comparing the element itself shows that the dialog stayed, rather than closing and opening
    // again.
    expect(screen.getByRole('dialog')).toBe(dialog);

    // Dark text on the white buttons, so both can be read.
    for (const name of ['Cancel', 'Settings']) {
      expect(getComputedStyle(within(dialog).getByText(name)).color).toBe('rgb(62, 62, 62)');
    }
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Without access to photos the picker is of no use, so Cancel here closes the page as well as
    // the dialog.
    expect(fakeHostState.finished).toBe(1);
  });

  // The first two codes count as missing access and bring the photos text. Any other code still
  // opens the dialog, but without that text.
  it.each([
    ['E_UNABLE_TO_LOAD', PHOTO_TEXT],
    ['E_PHOTO_LIBRARY_AUTH_DENIED', PHOTO_TEXT],
    ['E_SOMETHING_ELSE', ''],
  ])('a library failure %s shows the dialog with detail %j', async (code, detail) => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    devices.state.failWith = code;
    openPicker();
    const dialog = await screen.findByRole('dialog');
    // For an empty detail the expected result is null, meaning the photos text must be absent;
    // otherwise both lookups must find the same element.
    expect(within(dialog).queryByText(PHOTO_TEXT)).toBe(detail ? within(dialog).getByText(detail) : null);
    expect(within(dialog).getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  it('the permission dialog shown follows a language change', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    devices.state.failWith = 'E_UNABLE_TO_LOAD';
    openPicker();
    const dialog = await screen.findByRole('dialog');
    // `void` makes the callback return undefined, so `act` stays synchronous whatever the call
    // returns.
    act(() => void SetSdkLanguage('zh-HK'));
    // `dialog` was found before the switch, so its text must change in place, without the dialog
    // being opened anew.
    expect(within(dialog).getByText('此應用程式無法取用您的照片，請到「私隱權設定」中啟用存取後再試。')).toBeTruthy();
    expect(within(dialog).queryByText(PHOTO_TEXT)).toBeNull();
  });

  it('a refused camera shows the camera dialog, whose Cancel and Settings leave the picker open', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    devices.state.permissions['android.permission.CAMERA'] = 'denied';
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // The second round also shows that a refused camera can be tried again from the same page.
    for (const button of ['Cancel', 'Settings']) {
      await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(CAMERA_TEXT)).toBeTruthy();
      await userEvent.click(within(dialog).getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(devices.camera.launchCamera).not.toHaveBeenCalled();
    // Photos can still be picked without the camera, so unlike the photos dialog, this one must
    // not close the picker.
    expect(fakeHostState.finished).toBe(0);
  });
});

describe('camera', () => {
  const shot = { uri: 'blob:shot-1', fileName: 'IMG_0001.jpg', width: 1200, height: 900, fileSize: 4321 };

  it('shows a new photo first, selected, and drops library changes until 500 ms after it', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // `type` is given here to show that it is left out of the answer checked at the end.
    devices.state.cameraResult = { assets: [{ ...shot, type: 'image/jpeg' }] };
    const { answers } = openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));

    // The quiet period runs on a fake clock from the press on, so a busy machine cannot stretch it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
      // Moving the clock by 0 ms lets the pending camera and permission promises settle without
      // using up any of the quiet period.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(cellNames()[0]).toBe('IMG_0001.jpg');
      expect(isChecked('IMG_0001.jpg')).toBe(true);
      expect(devices.camera.launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', saveToPhotos: true });

      // Later checks compare with this count, so they do not depend on how many queries opening
      // the page took.
      const queries = devices.library.getPhotos.mock.calls.length;
      act(() => devices.emitChange());
      // The first change came at 0 ms and the next comes 1 ms before the period ends; neither may
      // cause a query.
      await act(() => vi.advanceTimersByTimeAsync(CAMERA_GUARD_MS - 1));
      act(() => devices.emitChange());
      expect(devices.library.getPhotos).toHaveBeenCalledTimes(queries);
      // This last millisecond completes the period, so the next change must bring exactly one
      // query.
      await act(() => vi.advanceTimersByTimeAsync(1));
      act(() => devices.emitChange());
      expect(devices.library.getPhotos).toHaveBeenCalledTimes(queries + 1);
    } finally {
      // The press on Next below uses `userEvent`, which waits on timers between its steps and
      // would hang on a stopped clock.
      vi.useRealTimers();
    }

    await userEvent.click(screen.getByRole('button', { name: 'Next(1)' }));
    expect(answers).toEqual([
      { assets: [{ uri: 'blob:shot-1', fileName: 'IMG_0001.jpg', width: 1200, height: 900, fileSize: 4321 }] },
    ]);
  });

  // Neither result brings a photo, so no quiet period may remain to swallow the library change
  // sent right afterwards.
  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'others' as const }],
  ])('a camera run that was %s changes nothing and leaves library changes followed', async (_, result) => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    devices.state.cameraResult = result;
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(devices.camera.launchCamera).toHaveBeenCalled());

    const queries = devices.library.getPhotos.mock.calls.length;
    act(() => devices.emitChange());
    expect(devices.library.getPhotos).toHaveBeenCalledTimes(queries + 1);
    // The Next button is there only while something is selected, so its absence shows an empty
    // selection.
    expect(screen.queryByRole('button', { name: /^Next/ })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a camera refused by the device shows the camera dialog', async () => {
    devices = installFakePhotoDevices(photos('Camera', 3));
    // Here the permission request passes and the camera itself reports the refusal; both routes
    // must end in the same dialog.
    devices.state.cameraResult = { errorCode: 'permission' };
    openPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect(within(await screen.findByRole('dialog')).getByText(CAMERA_TEXT)).toBeTruthy();
  });
});

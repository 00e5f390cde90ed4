/*
 * Runs the device-facing calls (location, PDF viewer, document picker, analytics, log and host
 * events) against a fake host. A test first sets the fake's answer where it needs one, then calls
 * the global `RaZoz`, then checks either the settled promise or what the fake recorded. Platform
 * and clock are shared state, so tests that change them put them back.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { AppModule } from '../constants';
import { setPlatformOS } from '../utils/platform';

// Restoring here rather than inside the test keeps a failed time-out test from leaving the fake
// clock on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('getLocation', () => {
  it('resolves with the position the device gives', async () => {
    fakeHostState.position = () => ({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 });
    await expect(RaZoz.getLocation({ timeout: 1500, enableHighAccuracy: false })).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
  });

  it('passes a refusal on', async () => {
    fakeHostState.position = () => Promise.reject({ code: 1, message: 'denied' });
    await expect(RaZoz.getLocation({ timeout: 1500 })).rejects.toEqual({ code: 1, message: 'denied' });
  });

  it('fails with TIMEOUT when the device does not answer within the time-out', async () => {
    vi.useFakeTimers();
    // A promise that never settles stands for a silent device, so only the time-out can end the
    // call.
    fakeHostState.position = () => new Promise(() => {});
    // The catch is attached before the clock moves; otherwise the rejection would arrive with no
    // handler and count as unhandled. It also turns the error into a plain value to match on. Code
    // 3 is the geolocation standard's TIMEOUT.
    const result = RaZoz.getLocation({ timeout: 1500 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toMatchObject({ code: 3 });
  });
});

describe('files', () => {
  it('previewPdf opens the host PDF viewer with the options', async () => {
    await expect(RaZoz.previewPdf({ url: 'https://a/b.pdf', caption: 'CV' })).resolves.toEqual({ success: true });
    expect(fakeHostState.calls[0]).toMatchObject({
      module: AppModule.PdfViewer,
      params: { url: 'https://a/b.pdf', caption: 'CV' },
    });
  });

  // Three picks are recorded in order: one before the switch to iOS, where the options pass
  // through as given, then two on iOS. There the defaults are spread first and the caller's
  // options last, so 'formSheet' replaces 'fullScreen' in the second pick, while the third keeps
  // 'fullScreen'.
  it('filePicker adds the iOS presentation under the caller options, and nothing elsewhere', async () => {
    const seen: unknown[] = [];
    fakeHostState.pickDocuments = (options) => {
      seen.push(options);
      return [{ uri: 'blob:a', name: 'a.pdf', type: 'application/pdf', size: 10 }];
    };
    const options = { type: [RaZoz.fileTypes.pdf], allowMultiSelection: false };
    await expect(RaZoz.filePicker(options)).resolves.toHaveLength(1);
    // `setPlatformOS` hands back the platform it replaces, and the `finally` restores it even when
    // a pick fails.
    const previous = setPlatformOS('ios');
    try {
      await RaZoz.filePicker({ ...options, presentationStyle: 'formSheet' });
      await RaZoz.filePicker(options);
    } finally {
      setPlatformOS(previous);
    }
    expect(seen).toEqual([
      options,
      { mode: 'open', presentationStyle: 'formSheet', ...options },
      { mode: 'open', presentationStyle: 'fullScreen', ...options },
    ]);
  });

  it('filePicker passes a cancelled pick on', async () => {
    fakeHostState.pickDocuments = () =>
      Promise.reject(Object.assign(new Error('cancel'), { code: 'DOCUMENT_PICKER_CANCELED' }));
    // The code survives the trip, so a caller can tell a cancelled pick from a real failure.
    await expect(RaZoz.filePicker({})).rejects.toMatchObject({ code: 'DOCUMENT_PICKER_CANCELED' });
  });
});

describe('analytics, log and host events', () => {
  it('forward to the host', () => {
    RaZoz.logScreenView({ screenName: 'HK.landing' });
    RaZoz.logEvent({ event: 'job', eventAction: 'dl.job.apply', eventLabel: 'id:1' });
    RaZoz.log('Hirenest', 'text');
    expect(fakeHostState.screenViews).toEqual([{ screenName: 'HK.landing' }]);
    expect(fakeHostState.events).toEqual([{ event: 'job', eventAction: 'dl.job.apply', eventLabel: 'id:1' }]);
    expect(fakeHostState.logs).toEqual([{ tag: 'Hirenest', text: 'text' }]);
  });

  it('deliver host events to listeners until removed', async () => {
    const { emitHostEvent } = await import('../../platform/testing/fakeHost');
    const onLanguage = vi.fn();
    const subscription = RaZoz.addListener('RAZOZLanguageChanged', onLanguage);
    emitHostEvent('RAZOZLanguageChanged', { language: 'ja-JP' });
    subscription.remove();
    emitHostEvent('RAZOZLanguageChanged', { language: 'th-TH' });
    // One call with one argument: only the event sent before `remove()` was heard.
    expect(onLanguage.mock.calls).toEqual([[{ language: 'ja-JP' }]]);

    RaZoz.addListener('RAZOZUserLoggedIn', onLanguage);
    RaZoz.removeAllListeners('RAZOZUserLoggedIn');
    emitHostEvent('RAZOZUserLoggedIn');
    // The count is still the one from the first half, because the second listener was gone before
    // its event was sent.
    expect(onLanguage).toHaveBeenCalledTimes(1);
  });
});

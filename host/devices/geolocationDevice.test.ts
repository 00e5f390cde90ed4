/*
 * Checks two panel choices, a delayed position and a refusal; the delay runs on fake timers, which
 * are taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionErrorCode } from 'razoz/jsapis/RaZozModuleTypes';
import { DEFAULT_SETTINGS, type HostSettings } from '../settings';
import { createGeolocation } from './geolocationDevice';

afterEach(() => vi.useRealTimers());

describe('the panel position', () => {
  it('answers a slow position only after the panel delay, at the place set then', async () => {
    vi.useFakeTimers();
    // Reassigned below; the device sees the new object because it was given a getter.
    let settings: HostSettings = { ...DEFAULT_SETTINGS, position: 'slow', positionDelay: 2000 };
    const answer = vi.fn();
    void createGeolocation(() => settings)
      .getCurrentPosition({})
      .then(answer);
    // One millisecond short of the 2000 ms delay, so the place can still move to latitude 1.5
    // before the answer is built.
    await vi.advanceTimersByTimeAsync(1999);
    expect(answer).not.toHaveBeenCalled();
    settings = { ...settings, latitude: 1.5 };
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 1.5 }) }),
    );
  });

  it('refuses when the panel says so', async () => {
    const device = createGeolocation(() => ({ ...DEFAULT_SETTINGS, position: 'refused' }));
    await expect(device.getCurrentPosition({})).rejects.toMatchObject({ code: PositionErrorCode.PERMISSION_DENIED });
  });
});

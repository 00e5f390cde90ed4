/*
 * Answers position calls from the panel's settings, read through a function on each call so that a
 * panel change counts from the next call.
 */
import { PositionErrorCode, type HostGeolocation } from 'razoz/jsapis/RaZozModuleTypes';
import type { HostSettings } from '../settings';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The device position: the panel's place, a refusal, or the place after the panel's delay. */
export function createGeolocation(settings: () => HostSettings): HostGeolocation {
  return {
    async getCurrentPosition() {
      let s = settings();
      if (s.position === 'slow') {
        await wait(s.positionDelay);
        // Read again after the wait, so a place moved meanwhile is the one answered; position is
        // fixed to set, so the refusal check below passes.
        s = { ...settings(), position: 'set' };
      }
      if (s.position === 'refused') {
        throw { code: PositionErrorCode.PERMISSION_DENIED, message: 'Location permission denied' };
      }
      return {
        coords: {
          latitude: s.latitude,
          longitude: s.longitude,
          accuracy: 20,
          altitude: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      };
    },
  };
}

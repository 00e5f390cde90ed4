import { PositionErrorCode, type HostGeolocation } from 'razoz/jsapis/RaZozModuleTypes';
import type { HostSettings } from '../settings';

/** The device position: the panel's place, or a refusal. */
export function createGeolocation(settings: () => HostSettings): HostGeolocation {
  return {
    async getCurrentPosition() {
      const s = settings();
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

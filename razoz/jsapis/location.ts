import { getCurrentPosition } from '../packages/geolocation';
import type { GeoPosition, PositionOptions } from './RaZozModuleTypes';

/** The device's current position; rejects with the position service's error, `TIMEOUT` past `timeout`. */
export function getLocation(options?: PositionOptions): Promise<GeoPosition> {
  return getCurrentPosition(options);
}

import { NativeModules } from 'react-native';
import {
  PositionErrorCode,
  type GeoPosition,
  type HostGeolocation,
  type PositionError,
  type PositionOptions,
} from '../jsapis/RaZozModuleTypes';

function facility(): HostGeolocation | undefined {
  return (NativeModules as Record<string, unknown>).RaZozGeolocation as HostGeolocation | undefined;
}

function positionError(code: PositionError['code'], message: string): PositionError {
  return { code, message };
}

/**
 * The device's one-shot current position. Rejects with a `PositionError`; a `timeout` in the options is kept
 * here too, so a device that never answers still fails with `TIMEOUT`.
 */
export function getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
  const device = facility();
  if (!device) {
    return Promise.reject(positionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Position is not available'));
  }
  const answer = device.getCurrentPosition(options);
  const { timeout } = options;
  if (!timeout || timeout <= 0 || !Number.isFinite(timeout)) return answer;
  return new Promise<GeoPosition>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(PositionErrorCode.TIMEOUT, 'Position request timed out')),
      timeout,
    );
    answer.then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

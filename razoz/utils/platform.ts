/** The phone platform the runtime behaves as. The browser host is an Android phone; tests may switch it. */
export type PlatformOS = 'android' | 'ios';

let current: PlatformOS = 'android';

export function platformOS(): PlatformOS {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Switches the platform, for tests that reach an iOS branch; returns the previous one. */
export function setPlatformOS(os: PlatformOS): PlatformOS {
  const previous = current;
  current = os;
  return previous;
}

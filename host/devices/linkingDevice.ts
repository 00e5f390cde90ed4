import { Linking } from 'react-native';
import type { HostStore } from '../HostStore';

/** Schemes the phone can open outside the mini-app. */
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Makes the platform's link opener, settings opener and share sheet the host's own screens: the page must not
 * navigate away (a "tel:" link would) nor depend on a browser share service.
 */
export function installLinking(store: HostStore): void {
  const linking = Linking as unknown as Record<string, unknown>;
  linking.canOpenURL = async (url: string) => OPENABLE.has(schemeOf(url) ?? '');
  linking.openURL = async (url: string) => {
    if (!OPENABLE.has(schemeOf(url) ?? '')) throw new Error(`Cannot open ${String(url).slice(0, 40)}`);
    void store.open('OpenLink', { url });
  };
  linking.openSettings = async () => {
    void store.open('AppSettings');
  };
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: { title?: string; text?: string; url?: string }) => {
      await store.open('Share', { ...data });
      return { action: 'sharedAction' };
    },
  });
}

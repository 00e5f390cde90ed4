import { autorun } from 'mobx';
import type { HostStore } from './HostStore';
import { LANGUAGES } from './settings';

/** The language the apps show for the host language: one of their seven, else en-US, as they fall back. */
export function appLanguage(lang: string): string {
  return (LANGUAGES as readonly string[]).includes(lang) ? lang : 'en-US';
}

/** Keeps the page's `<html lang>` on the app's language, for screen readers and the browser's font choice. */
export function followAppLanguage(store: HostStore, root: HTMLElement = document.documentElement): () => void {
  return autorun(() => {
    root.lang = appLanguage(store.settings.lang);
  });
}

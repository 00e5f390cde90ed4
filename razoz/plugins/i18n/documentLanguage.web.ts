import { autorun } from 'mobx';
import { I18n } from './I18n';

/**
 * Keeps the page's `<html lang>` on the language the texts are drawn in, for screen readers and the browser's font
 * choice. It follows the selected locale, which changes only once a language's texts are in.
 */
export function followDocumentLanguage(
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): () => void {
  // The runtime also loads where there is no document (tests in node).
  if (!root) return () => undefined;
  return autorun(() => {
    root.lang = I18n.locale;
  });
}

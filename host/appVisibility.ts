// The browser's page visibility is the app state the runtime hears: a hidden page is an app in the background.

const VISIBILITY_EVENT = 'visibilitychange';

/** Sends the app to the background and, a moment later, back to the foreground, as a phone's app switcher would. */
export async function sendAppToBackgroundAndBack(doc: Document = document, pauseMs = 100): Promise<void> {
  // An own property shadows the document's getter while the page stays visible to the browser.
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(doc, 'hidden', { configurable: true, get: () => true });
  doc.dispatchEvent(new Event(VISIBILITY_EVENT));
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
  delete (doc as { visibilityState?: unknown }).visibilityState;
  delete (doc as { hidden?: unknown }).hidden;
  doc.dispatchEvent(new Event(VISIBILITY_EVENT));
}

/*
 * Shows addresses the mini-app hands to the host: web pages and PDFs in a frame, other links as a
 * description of what a phone would do. The address is printed through visibleAddress on every
 * screen, while frames and links are drawn only when isWebAddress accepts it.
 */
import { isWebAddress } from '../hostPageCalls';
import { paramText, ScreenShell, type ScreenProps } from './ScreenShell';
import { visibleAddress } from './visibleAddress';

function Frame({ url, title }: { url: string; title: string }) {
  // No same-origin: a page of the host's own origin must not reach into the host.
  return (
    <iframe className="host-screen__frame" title={title} src={url} sandbox="allow-scripts allow-forms allow-popups" />
  );
}

/**
 * With noopener the opened page gets no window.opener handle on the host, and noreferrer keeps the
 * host's address out of the request.
 */
function NewTabLink({ url }: { url: string }) {
  return (
    <a href={url} target="_blank" rel="noopener noreferrer">
      Open in a new tab
    </a>
  );
}

/** The host's web page viewer (http and https only; the host module refuses other addresses). */
export function WebPageScreen({ params, answer }: ScreenProps) {
  // A missing url becomes an empty text rather than "undefined". An address that isWebAddress
  // turns down is still printed, but gets no frame or link.
  const url = paramText(params.url);
  return (
    <ScreenShell
      title="Web page"
      wide={Boolean(params.isFullScreen)}
      actions={
        <button type="button" className="primary" onClick={() => answer({})}>
          Close
        </button>
      }
    >
      <p className="host-screen__address">{visibleAddress(url)}</p>
      {isWebAddress(url) && (
        <>
          <Frame url={url} title="Web page content" />
          <NewTabLink url={url} />
        </>
      )}
    </ScreenShell>
  );
}

/** The host's PDF viewer. */
export function PdfViewerScreen({ params, answer }: ScreenProps) {
  const url = paramText(params.url);
  // Uses || and not ??, because paramText gives an empty text for a missing caption and the dialog
  // still needs a title.
  const caption = paramText(params.caption) || 'Document';
  return (
    <ScreenShell
      title={caption}
      wide
      actions={
        <button type="button" className="primary" onClick={() => answer({ success: true })}>
          Close
        </button>
      }
    >
      <p className="host-screen__address">{visibleAddress(url)}</p>
      {isWebAddress(url) && (
        <>
          <Frame url={url} title="PDF document" />
          <NewTabLink url={url} />
        </>
      )}
    </ScreenShell>
  );
}

function readable(url: string): string {
  const rest = url.replace(/^(tel|mailto):/, '');
  try {
    return decodeURI(rest);
  } catch {
    // decodeURI throws on a malformed escape such as a lone "%", and the undecoded text is shown
    // then.
    return rest;
  }
}

/** What the phone does with a link the mini-app opens outside itself. */
export function OpenLinkScreen({ params, answer }: ScreenProps) {
  const url = paramText(params.url);
  // The text before the first colon, so "tel:123" gives "tel". Anything but tel and mailto falls
  // to the browser wording.
  const scheme = url.split(':')[0];
  const what =
    scheme === 'tel'
      ? 'The phone would call'
      : scheme === 'mailto'
        ? 'The mail app would write to'
        : 'The browser would open';
  return (
    <ScreenShell
      title="Open link"
      actions={
        <button type="button" className="primary" onClick={() => answer({})}>
          Close
        </button>
      }
    >
      <p>{what}</p>
      <p className="host-screen__address">{visibleAddress(readable(url))}</p>
      {isWebAddress(url) && <NewTabLink url={url} />}
    </ScreenShell>
  );
}

import { whatsappOrigin } from './linkSettings';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Opens a WhatsApp chat with the phone number, the message prepared; outside the app. */
export function openWhatsapp(phone?: string | null, message?: string | null): void {
  // Only digits reach the address, so nothing in the number can add query fields or change the path.
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return;
  // A lone surrogate cannot be encoded (URIError): it becomes the replacement character.
  const text = encodeURIComponent((message ?? '').replace(LONE_SURROGATE, '\uFFFD'));
  RaZoz.openURL(`${whatsappOrigin}/send?phone=${digits}&text=${text}`).catch(() => {});
}

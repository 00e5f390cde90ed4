import { whatsappOrigin } from './linkSettings';

/** Opens a WhatsApp chat with the phone number, the message prepared; outside the app. */
export function openWhatsapp(phone?: string | null, message?: string | null): void {
  // Only digits reach the address, so nothing in the number can add query fields or change the path.
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return;
  const text = encodeURIComponent(message ?? '');
  RaZoz.openURL(`${whatsappOrigin}/send?phone=${digits}&text=${text}`).catch(() => {});
}

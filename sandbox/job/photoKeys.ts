import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A new secret on every start: an address handed out stops working when the sandbox restarts, as a signed
// download address of the platform would expire.
const secret = randomBytes(32);

/** The key that lets one member's address of one stored photo be fetched; nobody else can make it. */
export function photoKey(memberId: string, corpJobPhotoId: number): string {
  return createHmac('sha256', secret).update(`${memberId}:${corpJobPhotoId}`).digest('hex').slice(0, 32);
}

/** Whether `key` is the owner's key of the photo. */
export function isPhotoKey(key: unknown, memberId: string, corpJobPhotoId: number): boolean {
  if (typeof key !== 'string') return false;
  const expected = Buffer.from(photoKey(memberId, corpJobPhotoId));
  const given = Buffer.from(key);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

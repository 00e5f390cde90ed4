/** Gives the script environment `crypto.getRandomValues` when it lacks one (id generators rely on it). */
export function installRandomValues(): void {
  const g = globalThis as { crypto?: Partial<Crypto> };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) {
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    }
    return array;
  };
  if (g.crypto) g.crypto.getRandomValues = getRandomValues as Crypto['getRandomValues'];
  else g.crypto = { getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}

installRandomValues();

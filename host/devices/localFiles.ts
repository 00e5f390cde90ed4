import type { LocalFile } from '../transport';

// Files the pickers handed out, by the address the mini-app was given.
const files = new Map<string, LocalFile>();

/** Keeps a picked file and gives its local address. */
export function registerLocalFile(blob: Blob, name: string): string {
  const uri = URL.createObjectURL(blob);
  files.set(uri, { blob, name });
  return uri;
}

/** Keeps a generated file under its own (data) address. */
export function rememberLocalFile(uri: string, blob: Blob, name: string): void {
  files.set(uri, { blob, name });
}

// Names of pictures that live under their own data address (the seeded photo library).
const names = new Map<string, string>();

/** Gives a data address the file name the pickers reported for it, for the upload to send. */
export function nameLocalFile(uri: string, name: string): void {
  names.set(uri, name);
}

/** Reads a local address the pickers gave; anything else (a remote address) is not a local file. */
export async function readLocalFile(uri: string): Promise<LocalFile | undefined> {
  const known = files.get(uri);
  if (known) return known;
  if (!uri.startsWith('data:')) return undefined;
  try {
    const blob = await (await fetch(uri)).blob();
    return { blob, name: names.get(uri) ?? 'file' };
  } catch {
    return undefined;
  }
}

/** The pixel size of a picture file, or 0 by 0 when the browser cannot read it. */
export async function imageSize(uri: string): Promise<{ width: number; height: number }> {
  if (typeof Image === 'undefined') return { width: 0, height: 0 };
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = uri;
  });
}

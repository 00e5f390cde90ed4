/** A generated picture: an SVG data address with its size. */
export interface SamplePicture {
  uri: string;
  filename: string;
  width: number;
  height: number;
  /**
   * Bytes of the SVG text in UTF-8, not the length of the longer percent-encoded address.
   */
  fileSize: number;
  type: string;
}

const PALETTE = ['#ef6f6c', '#f4a259', '#5b8e7d', '#46b1c9', '#8e7dbe', '#f2c14e', '#4d9de0', '#e15554'];

/**
 * Replaces markup characters with numeric references, so `&` becomes `&#38;` and a label can't
 * break the SVG.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Draws a sample picture with a label, in one of a few colours and shapes chosen by `seed`. */
export function samplePicture(seed: number, label: string, filename: string): SamplePicture {
  // Seeds divisible by 3 are landscape, 1440 by 1080; the others are portrait.
  const portrait = seed % 3 !== 0;
  const width = portrait ? 1080 : 1440;
  const height = portrait ? 1440 : 1080;
  const a = PALETTE[seed % PALETTE.length];
  // For whole seeds from 0 up, this index never equals the first one modulo 8, so the gradient has
  // two different colours: seed 1 takes entries 1 and 4.
  const b = PALETTE[(seed * 3 + 1) % PALETTE.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.7}" cy="${height * 0.3}" r="${width * 0.15}" fill="#fff" opacity="0.35"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${width / 9}" fill="#fff" text-anchor="middle">` +
    `${escapeXml(label)}</text></svg>`;
  // The SVG must be percent-encoded: a bare `#` from a colour would start the address's fragment
  // and cut the picture short.
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    filename,
    width,
    height,
    fileSize: new TextEncoder().encode(svg).length,
    type: 'image/svg+xml',
  };
}

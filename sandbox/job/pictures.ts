/*
 * Draws the sandbox's pictures on request instead of keeping image files. The routes with a
 * `:file` segment read a name or number from it, answer 404 when it fits nothing, and otherwise
 * return SVG text with shared headers. Logos look up the company in the seed; photos look up the
 * record across all members and also need its key. A PDF attachment can be fetched as a small
 * document built here by hand.
 */
import type { Route } from '../http';
import type { MemberStore } from './members/store';
import type { Seed } from './seed/seed';
import type { PhotoRecord } from './members/records';
import type { DeepReadonly } from './members/store';
import { letterPicture, photoKey } from './views';

/**
 * One object shared by all SVG answers, so changing it for one answer would change the rest. They
 * may be cached for 3600 seconds, one hour.
 */
const SVG = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };

/** Category-group icons: "/__sandbox/icons/<name>.svg". */
export const iconRoute: Route = {
  method: 'GET',
  path: '/__sandbox/icons/:file',
  handler: (req) => {
    const name = req.params.file.replace(/\.svg$/, '');
    // Lowercase letters only, and at least one, so `name[0]` below exists: "chef.svg" draws a "C".
    if (!/^[a-z]+$/.test(name)) return { status: 404, body: { message: 'No such icon' } };
    return { body: letterPicture(name[0].toUpperCase(), '#ff7a00'), headers: SVG };
  },
};

/** Company logos: "/__sandbox/logos/<corpAccountId>.svg". */
export function logoRoute(seed: Seed): Route {
  return {
    method: 'GET',
    path: '/__sandbox/logos/:file',
    handler: (req) => {
      // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below.
      const id = Number(req.params.file.replace(/\.svg$/, ''));
      const company = seed.companies.find((c) => c.corpAccountId === id);
      if (!company) return { status: 404, body: { message: 'No such logo' } };
      return { body: letterPicture(company.nameLangDict.en[0], company.colour), headers: SVG };
    },
  };
}

/** The stand-in picture of an uploaded photo or attachment. */
export function photoPicture(photo: DeepReadonly<PhotoRecord>) {
  // 'portrait.jpg' draws "P", a PDF draws "PDF", and an empty file name falls back to "?".
  const letter = photo.fileExt === '.pdf' ? 'PDF' : (photo.fileName[0] ?? '?').toUpperCase();
  return { body: letterPicture(letter, '#5b6b7c'), headers: SVG };
}

/**
 * Members' uploaded photos and attachments: "/__sandbox/photos/<corpJobPhotoId>.svg?key=<key>", drawn as a
 * stand-in, and for a PDF the document itself at ".pdf". Without the key that the owner's answers carry, a photo is
 * not found.
 */
export function photoRoute(members: MemberStore): Route {
  return {
    method: 'GET',
    path: '/__sandbox/photos/:file',
    handler: (req) => {
      const match = /^([0-9]{1,12})\.(svg|pdf)$/.exec(req.params.file);
      // Without a match this is NaN, so the search finds nothing.
      const id = Number(match?.[1]);
      const photo = members
        .list()
        .flatMap((m) => m.photos)
        .find((p) => p.corpJobPhotoId === id);
      // A malformed name, an unknown id and a wrong key get the same answer, so a caller can't
      // tell from it whether a photo exists.
      if (!match || !photo || req.query.key !== photoKey(id))
        return { status: 404, body: { message: 'No such photo' } };
      if (match[2] === 'svg') return photoPicture(photo);
      // Even with the right key, ".pdf" works only for a record stored as a PDF; a JPEG has just
      // its ".svg" picture.
      if (photo.fileExt !== '.pdf') return { status: 404, body: { message: 'No such document' } };
      return {
        body: onePagePdf(photo.fileName),
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'private' },
      };
    },
  };
}

/** A valid one-page PDF that shows `title`. */
export function onePagePdf(title: string): string {
  // Drops parentheses and backslashes, which would end or escape the PDF string, and non-ASCII
  // characters, which would upset the byte counts.
  const text = title.replace(/[^A-Za-z0-9 ._-]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Position decides the object number: the first is object 1. References such as `4 0 R` rely on
  // it, so reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is appended, so it points at the object's first byte. The header is
    // 9 characters long, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break: 9
  // becomes "0000000009 00000 n ".
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Plain ASCII only, so offsets in characters are offsets in bytes.
  return body;
}

const BANNER_COLOURS = ['#3e52ff', '#ff8200', '#009342', '#d60465', '#0f6cae'];

/** Feature-item banners: "/__sandbox/banners/<n>.svg", a wide picture with its number. */
export const bannerRoute: Route = {
  method: 'GET',
  path: '/__sandbox/banners/:file',
  handler: (req) => {
    const n = Number(req.params.file.replace(/\.svg$/, ''));
    // An empty number turns into 0 and is refused too.
    if (!Number.isInteger(n) || n < 1 || n > 99) return { status: 404, body: { message: 'No such banner' } };
    // The remainder picks the colour: banner 1 takes the second, banner 5 wraps round to the
    // first.
    const body =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">` +
      `<rect width="600" height="300" fill="${BANNER_COLOURS[n % BANNER_COLOURS.length]}"/>` +
      `<text x="300" y="175" font-size="64" font-family="sans-serif" fill="#fff" text-anchor="middle">Banner ${n}</text></svg>`;
    return { body, headers: SVG };
  },
};

/** The host platform's static content: the profile tab's banner, drawn as a stand-in. */
export const staticBannerRoute: Route = {
  method: 'GET',
  path: '/static/common/hirenest/job_landing_banner.jpg',
  // The path ends in ".jpg" but the body is SVG; the content type tells the browser how to read
  // it.
  handler: () => ({
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">` +
      `<rect width="750" height="400" fill="#3e52ff"/><circle cx="620" cy="90" r="160" fill="#6575ff"/></svg>`,
    headers: SVG,
  }),
};

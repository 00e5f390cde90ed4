// The Android face names mean nothing to a desktop browser, which would fall back to a serif face.
const faces: [string, number][] = [
  ['sans-serif-light', 300],
  ['sans-serif-medium', 500],
  ['sans-serif-black', 900],
];
const localSans = ['Roboto', 'Noto Sans', 'DejaVu Sans', 'Liberation Sans', 'Helvetica Neue', 'Arial', 'Segoe UI'];

/** Declares the Android face names over the local sans-serif faces, once. */
export function declareWebFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('razoz-android-faces')) return;
  const style = document.createElement('style');
  style.id = 'razoz-android-faces';
  style.textContent = faces
    .map(
      ([family, weight]) =>
        `@font-face{font-family:"${family}";font-weight:${weight};src:${localSans.map((f) => `local("${f}")`).join(',')};}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

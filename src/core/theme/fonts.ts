import '@fontsource/merriweather/latin-400.css';
import '@fontsource/merriweather/latin-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import bengali400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url';
import bengali500 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2?url';
import bengali700 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url';
import latin400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-400-normal.woff2?url';
import latin500 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-500-normal.woff2?url';
import latin700 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-700-normal.woff2?url';

/** The brand typeface's family name: an open Bengali face, bundled, since no device is assumed to have one. */
export const brandFontFamily = 'Tesmar';

const bengaliRange =
  'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,' +
  'U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1';
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const faces: readonly [weight: number, url: string, range: string][] = [
  [400, bengali400, bengaliRange],
  [500, bengali500, bengaliRange],
  [700, bengali700, bengaliRange],
  [400, latin400, latinRange],
  [500, latin500, latinRange],
  [700, latin700, latinRange],
];

const styleId = 'tesmar-font-faces';

/**
 * Registers the brand typeface once per document; the Latin faces of Merriweather and Roboto come
 * with the imports above (the editions draw Bengali and Latin only, so no other subset ships). The
 * Bengali face is registered in every edition: it is the fallback of every font stack, so a
 * Bengali text in the English edition draws in it too. The regular and bold Bengali faces start loading at once: a browser fetches a face only
 * when text first asks for it, and every screen after the splash shows Bengali text, so waiting
 * would draw the first frames in a fallback face.
 */
export function registerFonts(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = faces
    .map(
      ([weight, url, range]) =>
        `@font-face{font-family:'${brandFontFamily}';font-style:normal;font-display:swap;` +
        `font-weight:${weight};src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`,
    )
    .join('\n');
  doc.head.append(style);
  for (const weight of [400, 700])
    void doc.fonts?.load(`${weight} 16px ${brandFontFamily}`, 'অ').catch(() => {});
}

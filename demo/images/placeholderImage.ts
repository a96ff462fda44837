import { hashText } from '../content/seeded.ts';

const PALETTE = ['#D60000', '#0D47A1', '#1B5E20', '#FF6F00', '#4A148C', '#263238', '#00695C', '#AD1457'];

function colour(seed: number, shift: number): string {
  return PALETTE[(seed + shift) % PALETTE.length] as string;
}

/** Pictures of people and logos are square; every other picture is wide. */
function aspectOf(key: string): number {
  return /^(authors|entities|avatars)\//.test(key) ? 1 : 16 / 9;
}

/**
 * A picture for any image key: two colours and a sun over hills, chosen by the key, so each story
 * has a picture of its own and the same key always draws the same picture.
 */
export function placeholderSvg(key: string, requestedWidth?: number): string {
  const seed = hashText(key);
  const width = Math.round(Math.min(2000, Math.max(16, requestedWidth ?? 1200)));
  const height = Math.round(width / aspectOf(key));
  const sunX = 20 + (seed % 60);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 ${Math.round(100 / aspectOf(key))}" preserveAspectRatio="xMidYMid slice">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour(seed, 0)}"/><stop offset="1" stop-color="${colour(seed, 3)}"/></linearGradient></defs>`,
    '<rect width="100" height="100" fill="url(#g)"/>',
    `<circle cx="${sunX}" cy="18" r="9" fill="#FFF8E1" opacity="0.85"/>`,
    `<path d="M0 60 Q25 ${35 + (seed % 15)} 50 55 T100 50 V100 H0 Z" fill="${colour(seed, 5)}" opacity="0.7"/>`,
    '</svg>',
  ].join('');
}

/** A one-page document, for attachment keys. */
export function placeholderPdf(title: string): Uint8Array {
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 34} >>\nstream\nBT /F1 18 Tf 24 64 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** Bytes of one MPEG-1 Layer III frame: mono, 32 kHz, 32 kbit/s, 1152 samples (36 ms). */
const MP3_FRAME_BYTES = 144;
const MP3_FRAME_MS = 36;

/**
 * Some seconds of silence as a real MP3 stream: frames whose side information codes no sound, which
 * any MP3 decoder plays. Constant bit rate and no tag, so a player reads its length off its size.
 */
export function placeholderMp3(seconds = 6): Uint8Array {
  const frames = Math.ceil((seconds * 1000) / MP3_FRAME_MS);
  const bytes = new Uint8Array(frames * MP3_FRAME_BYTES);
  for (let i = 0; i < frames; i++) {
    // Sync word, MPEG-1, Layer III, no CRC; 32 kbit/s, 32 kHz, no padding; mono, original.
    bytes.set([0xff, 0xfb, 0x18, 0xc4], i * MP3_FRAME_BYTES);
  }
  return bytes;
}

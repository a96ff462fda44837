import { hashText } from '../content/seeded.ts';
import { encodePng } from './pngEncoder.ts';

type Rgb = readonly [number, number, number];

const PALETTE = ['#D60000', '#0D47A1', '#1B5E20', '#FF6F00', '#4A148C', '#263238', '#00695C', '#AD1457'];
const SUN: Rgb = [0xff, 0xf8, 0xe1];
const SUN_OPACITY = 0.85;
const HILL_OPACITY = 0.7;

/** What a key chooses of its picture, drawn on a canvas 100 units wide and as high as its aspect gives. */
interface Look {
  /** Ends of the gradient, which spans a 100 × 100 square from top to bottom. */
  readonly top: Rgb;
  readonly bottom: Rgb;
  readonly hill: Rgb;
  /** Centre of the sun (radius 9, 18 units from the top). */
  readonly sunX: number;
  /** Height of the control point of the ridge's left half. */
  readonly crest: number;
  /** Width over height: 1 for pictures of people and logos, 16 / 9 for every other. */
  readonly aspect: number;
}

function colour(seed: number, shift: number): Rgb {
  const hex = Number.parseInt((PALETTE[(seed + shift) % PALETTE.length] as string).slice(1), 16);
  return [hex >> 16, (hex >> 8) & 0xff, hex & 0xff];
}

function aspectOf(key: string): number {
  return /^(authors|entities|avatars)\//.test(key) ? 1 : 16 / 9;
}

function lookOf(key: string): Look {
  const seed = hashText(key);
  return {
    top: colour(seed, 0),
    bottom: colour(seed, 3),
    hill: colour(seed, 5),
    sunX: 20 + (seed % 60),
    crest: 35 + (seed % 15),
    aspect: aspectOf(key),
  };
}

/** A quadratic Bézier in one coordinate: its value and slope at t. */
function quadratic(p0: number, p1: number, p2: number, t: number): [number, number] {
  const u = 1 - t;
  return [u * u * p0 + 2 * t * u * p1 + t * t * p2, 2 * (u * (p1 - p0) + t * (p2 - p1))];
}

/**
 * Height of the ridge at x and its slope: a curve from (0, 60) over (25, crest) to (50, 55), then
 * on to (100, 50) over that control point mirrored, so the ridge runs on without a kink. Both
 * halves advance evenly in x, so t follows from x alone.
 */
function ridge(x: number, crest: number): [number, number] {
  const [y, dy] = x < 50 ? quadratic(60, crest, 55, x / 50) : quadratic(55, 110 - crest, 50, (x - 50) / 50);
  return [y, dy / 50];
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The pixels of a picture: the canvas scaled to cover the pixel box and centred, as an image cropped
 * to fill its frame (a wide picture shows the gradient's upper part); the sun over the gradient and
 * the hills, filled below the ridge, in front of both. An edge pixel is covered in proportion to its
 * distance from the edge, so edges come out smooth. One pass with plain numbers: the server draws
 * every picture a fling asks for.
 */
function drawPicture(look: Look, width: number, height: number): Uint8Array {
  const canvasHeight = Math.round(100 / look.aspect);
  const scale = Math.max(width / 100, height / canvasHeight);
  const offsetX = (width - 100 * scale) / 2;
  const offsetY = (height - canvasHeight * scale) / 2;
  const [topR, topG, topB] = look.top;
  const [bottomR, bottomG, bottomB] = look.bottom;
  const [hillR, hillG, hillB] = look.hill;
  const [sunR, sunG, sunB] = SUN;
  // Per column: the ridge's height, and pixels across its edge per canvas unit below it.
  const ridgeY = new Float64Array(width);
  const ridgeReach = new Float64Array(width);
  for (let px = 0; px < width; px++) {
    const [y, slope] = ridge(Math.min(100, Math.max(0, (px + 0.5 - offsetX) / scale)), look.crest);
    ridgeY[px] = y;
    ridgeReach[px] = scale / Math.hypot(1, slope);
  }
  const sunRadius = 9 * scale;
  const rgb = new Uint8Array(width * height * 3);
  for (let py = 0; py < height; py++) {
    const y = (py + 0.5 - offsetY) / scale;
    const along = clampUnit(y / 100);
    const skyR = topR + (bottomR - topR) * along;
    const skyG = topG + (bottomG - topG) * along;
    const skyB = topB + (bottomB - topB) * along;
    const sunDy = (y - 18) * scale;
    for (let px = 0; px < width; px++) {
      const sunDx = px + 0.5 - offsetX - look.sunX * scale;
      const sun = SUN_OPACITY * clampUnit(sunRadius - Math.sqrt(sunDx * sunDx + sunDy * sunDy) + 0.5);
      const hill = HILL_OPACITY * clampUnit((y - (ridgeY[px] as number)) * (ridgeReach[px] as number) + 0.5);
      const litR = skyR + (sunR - skyR) * sun;
      const litG = skyG + (sunG - skyG) * sun;
      const litB = skyB + (sunB - skyB) * sun;
      const at = (py * width + px) * 3;
      rgb[at] = Math.round(litR + (hillR - litR) * hill);
      rgb[at + 1] = Math.round(litG + (hillG - litG) * hill);
      rgb[at + 2] = Math.round(litB + (hillB - litB) * hill);
    }
  }
  return rgb;
}

/**
 * Encoded pictures by width and look. Many keys share a look and a fling asks for a few widths
 * only, so the server draws each picture once; the bound keeps odd widths from piling up.
 */
const drawn = new Map<string, Uint8Array>();
const DRAWN_KEPT = 500;

/**
 * A picture for any image key, as PNG: two colours and a sun over hills, chosen by the key, so each
 * story has a picture of its own and the same key always draws the same picture. Raster, as the
 * real image service answers: a browser draws a vector picture on the page's own thread, which
 * readers of that service never pay for.
 */
export function placeholderPng(key: string, requestedWidth?: number): Uint8Array {
  const width = Math.round(Math.min(2000, Math.max(16, requestedWidth ?? 1200)));
  const look = lookOf(key);
  const id = JSON.stringify([width, look]);
  const kept = drawn.get(id);
  if (kept) return kept;
  const height = Math.round(width / look.aspect);
  const png = encodePng(width, height, drawPicture(look, width, height));
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(id, png);
  return png;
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

import { deflateSync } from 'node:zlib';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The CRC-32 of zlib and PNG (reflected polynomial 0xEDB88320), one entry per byte value. */
const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A chunk: length, type, data and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

type RowFilter = (row: Uint8Array, above: Uint8Array, out: Uint8Array) => void;

/**
 * The five PNG row filters, in the order of their type bytes: each byte less its prediction from
 * the bytes to its left, above and above-left (0 outside the picture), modulo 256. One loop each,
 * since the encoder runs them over every row.
 */
const ROW_FILTERS: readonly RowFilter[] = [
  (row, _, out) => out.set(row),
  (row, _, out) => {
    for (let i = 0; i < row.length; i++) out[i] = (row[i] as number) - (i >= 3 ? (row[i - 3] as number) : 0);
  },
  (row, above, out) => {
    for (let i = 0; i < row.length; i++) out[i] = (row[i] as number) - (above[i] as number);
  },
  (row, above, out) => {
    for (let i = 0; i < row.length; i++)
      out[i] = (row[i] as number) - (((i >= 3 ? (row[i - 3] as number) : 0) + (above[i] as number)) >>> 1);
  },
  (row, above, out) => {
    for (let i = 0; i < row.length; i++) {
      const guess =
        i >= 3
          ? paeth(row[i - 3] as number, above[i] as number, above[i - 3] as number)
          : (above[i] as number);
      out[i] = (row[i] as number) - guess;
    }
  },
];

/** The sum of a filtered row's bytes read as signed, which the usual heuristic minimises. */
function cost(filtered: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < filtered.length; i++) {
    const byte = filtered[i] as number;
    sum += byte < 128 ? byte : 256 - byte;
  }
  return sum;
}

/**
 * Each row filtered with the filter that leaves the smallest residues: flat runs and smooth
 * gradients become runs of zeros, which deflate packs to almost nothing.
 */
function filteredRows(rgb: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 3;
  const out = new Uint8Array(height * (stride + 1));
  const trials = ROW_FILTERS.map(() => new Uint8Array(stride));
  const blank = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgb.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rgb.subarray((y - 1) * stride, y * stride) : blank;
    let best = 0;
    let bestCost = Number.POSITIVE_INFINITY;
    trials.forEach((trial, type) => {
      (ROW_FILTERS[type] as RowFilter)(row, above, trial);
      const c = cost(trial);
      if (c < bestCost) [best, bestCost] = [type, c];
    });
    out[y * (stride + 1)] = best;
    out.set(trials[best] as Uint8Array, y * (stride + 1) + 1);
  }
  return out;
}

/** A PNG file of 8-bit RGB pixels, given row by row without padding. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  if (rgb.length !== width * height * 3)
    throw new RangeError(`${rgb.length} bytes for ${width}×${height} RGB`);
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, truecolour, deflate, adaptive filters, no interlace
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filteredRows(rgb, width, height))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}

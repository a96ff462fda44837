import { gzipSync, inflateSync } from 'node:zlib';

/** A truecolour PNG read back for tests: its size and pixels. */
export interface ReadPng {
  width: number;
  height: number;
  rgb: Uint8Array;
}

/** The CRC-32 of the bytes, as zlib's gzip trailer states it: a reckoning other than the encoder's. */
function zlibCrc32(bytes: Uint8Array): number {
  const gzip = gzipSync(bytes);
  return new DataView(gzip.buffer, gzip.byteOffset + gzip.length - 8, 4).getUint32(0, true);
}

/**
 * Reads an 8-bit RGB PNG as a decoder would, throwing at the first fault: a wrong signature, a chunk
 * whose CRC does not match, a header of another kind, pixel data of the wrong length, a row
 * filtered (the encoder leaves every row as it is).
 */
export function readPng(file: Uint8Array): ReadPng {
  const bytes = Buffer.from(file);
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    throw new Error('not a PNG signature');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (!ended) {
    const length = bytes.readUInt32BE(offset);
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    const type = typeAndData.subarray(0, 4).toString('latin1');
    if (bytes.readUInt32BE(offset + 8 + length) !== zlibCrc32(typeAndData))
      throw new Error(`bad CRC in ${type}`);
    const body = typeAndData.subarray(4);
    if (type === 'IHDR') header = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') ended = true;
    offset += 12 + length;
  }
  if (offset !== bytes.length) throw new Error('bytes after IEND');
  if (!header) throw new Error('no IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (!header.subarray(8).equals(Buffer.from([8, 2, 0, 0, 0]))) throw new Error('not 8-bit RGB');
  const stride = width * 3;
  const raw = inflateSync(Buffer.concat(data));
  if (raw.length !== height * (stride + 1)) throw new Error(`${raw.length} bytes of pixel data`);
  const rgb = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    if (type !== 0) throw new Error(`row ${y}: filter type ${type}`);
    rgb.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { width, height, rgb };
}

/** The [r, g, b] of one pixel. */
export function pixelAt(png: ReadPng, x: number, y: number): number[] {
  const at = (y * png.width + x) * 3;
  return [...png.rgb.subarray(at, at + 3)];
}

// A small PNG writer: straight RGBA in, RGB or RGBA out, each row filtered by
// whichever of the five filters leaves the smallest sum, then deflated at level 9.
import zlib from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, worked out bit by bit once, so crc32 needs one
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last shift makes the
 * result unsigned, because writeUInt32BE rejects negative numbers.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Adds 12 bytes around the data: length, type and CRC at 4 each. The length counts the data alone,
 * while the CRC covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Picks the neighbour closest to a + b - c. With 10, 20 and 15 the estimate is 15, so c wins. Ties
 * must favour a, then b, or decoders would rebuild other pixels.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Encodes straight (not premultiplied) RGBA pixels; `alpha` false drops the alpha channel.
 * `filter` fixes one row filter for every row (0 none ... 4 Paeth); without it each row takes its best.
 */
export function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array,
  alpha: boolean,
  filter?: number,
): Buffer {
  const bpp = alpha ? 4 : 3;
  const stride = width * bpp;
  const raw = new Uint8Array(height * stride);
  for (let y = 0, o = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      raw[o++] = rgba[i];
      raw[o++] = rgba[i + 1];
      raw[o++] = rgba[i + 2];
      if (alpha) raw[o++] = rgba[i + 3];
    }
  }
  // Each row needs one extra byte in front for its filter type.
  const filtered = new Uint8Array(height * (stride + 1));
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let bestSum = Infinity;
    let bestType = 0;
    const best = new Uint8Array(stride);
    // A fixed filter of 2 runs this loop for type 2 alone.
    for (let type = filter ?? 0; type < (filter ?? 4) + 1; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const v = raw[row + i];
        // Neighbours outside the image count as 0, and the guards keep the negative prev of the
        // first row from being read.
        const a = i >= bpp ? raw[row + i - bpp] : 0;
        const b = y > 0 ? raw[prev + i] : 0;
        const c = i >= bpp && y > 0 ? raw[prev + i - bpp] : 0;
        let f = v;
        if (type === 1) f = v - a;
        else if (type === 2) f = v - b;
        else if (type === 3) f = v - ((a + b) >> 1);
        else if (type === 4) f = v - paeth(a, b, c);
        f &= 0xff;
        candidate[i] = f;
        // Bytes count by distance from zero either way: a difference of -2 is stored as 254 and
        // adds 2.
        sum += f < 128 ? f : 256 - f;
        // Stopping early leaves candidate half filled, which is harmless because such a row fails
        // the test below. Ties keep the lower type.
        if (sum >= bestSum) break;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        best.set(candidate);
      }
    }
    filtered[y * (stride + 1)] = bestType;
    filtered.set(best, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 6 is RGBA and 2 is RGB, at 8 bits a channel. The last three header bytes stay 0,
  // meaning standard compression, standard filtering and no interlacing.
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

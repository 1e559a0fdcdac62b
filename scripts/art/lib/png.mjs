// PNG encoder with per-row filter choice and maximum deflate, used instead of the
// rasteriser's own fast encoding: same pixels, noticeably smaller files.
import { Buffer } from 'node:buffer';
import { deflateSync, crc32 } from 'node:zlib';

function chunk(type, data) {
  // The length field counts the data alone, while the checksum covers the type and the data.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td) >>> 0);
  return Buffer.concat([len, td, crc]);
}

/**
 * Predicts a byte from left, up and upper left, taking the one nearest a + b - c. For 10, 20, 12
 * the target is 18, so up (20) wins. Ties must go left, up, upper left, as decoders do.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Premultiplied RGBA (as the rasteriser hands it out) to straight RGBA. */
export function demultiply(px) {
  // Works on a copy, so the caller's pixels stay premultiplied.
  const out = Buffer.from(px);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      // A channel of 64 at alpha 128 becomes 127.5, rounded to 128. The cap stops a channel larger
      // than its alpha from wrapping past 255.
      for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / a));
    }
  }
  return out;
}

/** Encode straight (non-premultiplied) RGBA pixels. */
export function encodePng(rgba, width, height) {
  const stride = width * 4;
  // The extra byte per row holds the filter number.
  const out = Buffer.alloc((stride + 1) * height);
  // These buffers are reused for all rows, so the winner is copied out before the next row
  // overwrites it.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= 4 ? prev[i - 4] : 0;
        const x = row[i];
        const v =
          (f === 0
            ? x
            : f === 1
              ? x - a
              : f === 2
                ? x - b
                : f === 3
                  ? x - ((a + b) >> 1)
                  : x - paeth(a, b, cc)) & 0xff;
        c[i] = v;
        // Reads the byte as a signed difference: 255 costs 1, not 255. A low sum tends to deflate
        // better.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA). The zeros left after it mean deflate, standard
  // filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

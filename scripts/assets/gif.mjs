// An animated GIF writer (pngjs writes PNG only) and the processing panel's spinner drawn with it.

/** GIF's variable-width LZW of a frame's palette indices, as the data sub-blocks that follow the minimum code size. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    width = minCodeSize + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The decoder widens its codes once the table reaches the next power of two.
      if (next > 1 << width && width < 12) width += 1;
    } else {
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * A looping GIF of frames of palette indices (`width` × `height` each), palette index 0 transparent; each frame
 * replaces the one before (disposal to the background) after `delay` hundredths of a second.
 */
export function writeGif({ width, height, palette, frames, delay }) {
  let depth = 1;
  while (1 << depth < palette.length) depth += 1;
  const colours = [...palette, ...Array((1 << depth) - palette.length).fill([0, 0, 0])].flat();
  const word = (n) => [n & 0xff, n >> 8];
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf0 | (depth - 1), 0, 0, ...colours];
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0x09, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0, ...lzw(frame, Math.max(2, depth)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * The processing spinner: a grey ring with a blue arc going round it, at 200 × 200 (the panel draws it at 100 × 100,
 * so that a phone of density 2 shows a pixel of the file per pixel of the screen).
 */
export function gifLoader() {
  const size = 200;
  const centre = size / 2;
  const [outer, inner] = [88, 62];
  const steps = 12;
  // Transparent, the app's blue, the light grey of the ring.
  const palette = [
    [255, 255, 255],
    [10, 132, 255],
    [210, 212, 216],
  ];
  const frames = [];
  for (let step = 0; step < steps; step += 1) {
    const start = (2 * Math.PI * step) / steps;
    const pixels = new Array(size * size).fill(0);
    for (let y = 0; y < size; y += 1)
      for (let x = 0; x < size; x += 1) {
        const dx = x + 0.5 - centre;
        const dy = y + 0.5 - centre;
        const r = Math.hypot(dx, dy);
        if (r > outer || r < inner) continue;
        // The angle clockwise from the top, and how far past the arc's start it lies.
        const angle = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
        const past = (angle - start + 2 * Math.PI) % (2 * Math.PI);
        pixels[y * size + x] = past < Math.PI / 2 ? 1 : 2;
      }
    frames.push(pixels);
  }
  return writeGif({ width: size, height: size, palette, frames, delay: 8 });
}

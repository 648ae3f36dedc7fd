// A small baseline JPEG writer (one table set, no subsampling), enough for the one JPEG of the image table.
// Every Huffman code has a fixed length (4 bits for DC categories, 8 for AC symbols), so no statistics pass is needed.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];
/**
 * Divisors in row order, indexed v * 8 + u like the output of fdct; the zigzag order is applied
 * only on writing.
 */
const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA = Array.from({ length: 64 }, (_, i) => {
  const row = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  const y = Math.floor(i / 8);
  const x = i % 8;
  return y < 4 && x < 4 ? row[y][x] : 99;
});

/**
 * At quality 88 the factor s is 24, so 16 becomes floor(434 / 100) = 4. The clamp keeps a divisor
 * from being 0 and within the one byte it is written in.
 */
const scaled = (table, quality) => {
  const s = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return table.map((t) => Math.min(255, Math.max(1, Math.floor((t * s + 50) / 100))));
};

/**
 * Indexed frequency * 8 + sample, so one table serves both directions.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16));

/**
 * Takes samples centred on 0; a flat block of value c gives 8c in out[0] and, but for rounding, 0
 * elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1)
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1)
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[u * 8 + x] * COS[v * 8 + y];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  return out;
}

/** Encodes RGBA pixels (laid on white where transparent) as a baseline JPEG. */
export function encodeJpeg({ width, height, data }, quality = 88) {
  const tables = [scaled(LUMA, quality), scaled(CHROMA, quality)];
  const bytes = [];
  // The segment length counts its own two bytes but not the marker's: a 65-byte payload is written
  // as 67.
  const marker = (code, payload) =>
    bytes.push(0xff, code, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload);
  bytes.push(0xff, 0xd8);
  marker(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  tables.forEach((table, id) => marker(0xdb, [id, ...ZIGZAG.map((k) => table[k])]));
  // Three components with 8-bit samples, each sampled 1 × 1; the first uses quantisation table 0,
  // the other two table 1.
  marker(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // DC: categories 0..11, each a 4-bit code equal to the category. AC: symbols 0x00..0xFE, each an 8-bit code
  // equal to the symbol (255 codes of length 8 leave out the all-ones code, as the format requires).
  const dcCounts = new Array(16).fill(0);
  // Entry i counts the codes of length i + 1. Codes of one length are handed out upwards from 0,
  // which makes each equal its symbol.
  dcCounts[3] = 12;
  marker(0xc4, [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, i) => i)]);
  const acCounts = new Array(16).fill(0);
  acCounts[7] = 255;
  marker(0xc4, [0x10, ...acCounts, ...Array.from({ length: 255 }, (_, i) => i)]);
  marker(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  let acc = 0;
  let bits = 0;
  // Writes the highest bit first. A 0xff byte in the scan is followed by 0, or a decoder would
  // take it for a marker.
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((value >> i) & 1);
      bits += 1;
      if (bits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        bits = 0;
      }
    }
  };
  // The number of bits in the magnitude: 5 gives 3, -1 gives 1.
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // In category 3, 5 is written as 101 and -5 as 2, or 010; a leading 0 marks a negative value.
  const putValue = (v, cat) => put(v > 0 ? v : v + (1 << cat) - 1, cat);

  // Coordinates past the edge repeat the last column or row, filling blocks that overhang the
  // image. Only luma needs the shift by 128, as chroma is already centred on 0.
  const pixel = (x, y) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = data[i + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => data[i + c] * a + 255 * (1 - a));
    return [
      0.299 * r + 0.587 * g + 0.114 * b - 128,
      -0.1687 * r - 0.3313 * g + 0.5 * b,
      0.5 * r - 0.4187 * g - 0.0813 * b,
    ];
  };
  // The DC value is coded as the difference from the same component's previous block, so this must
  // outlive the block loop.
  const previous = [0, 0, 0];
  const block = [0, 1, 2].map(() => new Float64Array(64));
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1)
        for (let x = 0; x < 8; x += 1) {
          const p = pixel(bx + x, by + y);
          for (let c = 0; c < 3; c += 1) block[c][y * 8 + x] = p[c];
        }
      for (let c = 0; c < 3; c += 1) {
        const table = tables[c === 0 ? 0 : 1];
        const coefficients = fdct(block[c]);
        // q is in zigzag order while coefficients and table are in row order, so k indexes both.
        const q = ZIGZAG.map((k) => Math.round(coefficients[k] / table[k]));
        const diff = q[0] - previous[c];
        previous[c] = q[0];
        const dcCat = category(diff);
        put(dcCat, 4);
        if (dcCat) putValue(diff, dcCat);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (q[k] === 0) {
            run += 1;
            continue;
          }
          // The symbol has four bits for the run, so 0xf0 stands for sixteen zeros: a run of 20
          // gives one 0xf0, then a run of 4.
          while (run > 15) {
            put(0xf0, 8);
            run -= 16;
          }
          const cat = category(q[k]);
          put((run << 4) | cat, 8);
          putValue(q[k], cat);
          run = 0;
        }
        // The end-of-block symbol covers the trailing zeros; a block whose last coefficient is not
        // zero goes without it.
        if (run > 0) put(0x00, 8);
      }
    }
  // Fills the last byte with ones, as the format asks.
  if (bits > 0) put(0xff, 8 - bits);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

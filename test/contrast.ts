// Contrast between a text colour and its ground, as the browser layout check measures it, for screen tests that
// check a style against the ground a screen draws.

type Rgba = [number, number, number, number];

// A colour as a style gives it, or as a native view receives it (processed to 0xAARRGGBB).
export type Colour = string | number;

function parse(colour: Colour): Rgba {
  if (typeof colour === 'number') {
    const n = colour >>> 0;
    return [(n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff, ((n >>> 24) & 0xff) / 255];
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d) : hex[1]!.match(/../g)!;
    return [...digits.map((d) => parseInt(d, 16)), 1] as Rgba;
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (fn) {
    const [r = 0, g = 0, b = 0, a = 1] = fn[1]!.split(',').map((v) => Number(v.trim()));
    return [r, g, b, a];
  }
  if (colour === 'white') return [255, 255, 255, 1];
  if (colour === 'black') return [0, 0, 0, 1];
  throw new Error(`colour not understood: ${colour}`);
}

const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

function luminance([r, g, b]: Rgba): number {
  const [R, G, B] = [r, g, b].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** The contrast ratio of `text` on `ground`; translucent grounds are laid over the ones after them (then white). */
export function contrastRatio(text: Colour, ground: Colour, ...under: Colour[]): number {
  let bg = parse('white');
  for (const layer of [...under].reverse()) bg = over(parse(layer), bg);
  bg = over(parse(ground), bg);
  const fg = over(parse(text), bg);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

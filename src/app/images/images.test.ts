/*
 * Checks the picture table from three sides: the entries as loaded, the file paths written in the
 * table's source, and the content of a few assets. The paths come from the source text, so they
 * can be counted, tested for repeats and looked up on disk without going through the module
 * loader. The tick animation is examined as a parsed Lottie document, by its timing, colour and
 * scale keyframes. Four icons are decoded pixel by pixel and their mean colour is compared with
 * the colour each file name gives.
 */
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';
import { CoreImages } from './coreImages';
import { ImageConstants, checkAnimation, getImage } from './index';

type Layer = { nm: string; ip: number; op: number; ks: Record<string, { a: number; k: unknown }> };

const source = fs.readFileSync(path.join(__dirname, 'imageConstants.ts'), 'utf8');
/**
 * Only calls written with single quotes and exactly this relative prefix match, so an entry
 * written in another form drops out of the counts below.
 */
const files = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]!);

describe('image table', () => {
  it("gives start-up's own pictures the very files of the full table's entries", () => {
    const core = Object.entries(CoreImages);
    expect(core.length).toBeGreaterThan(0);
    // The name stands on both sides so that a failure shows which entry differs.
    for (const [name, picture] of core) expect([name, picture]).toEqual([name, getImage(name)]);
    expect(Object.isFrozen(CoreImages)).toBe(true);
  });

  it('holds 318 entries: 311 pictures and 7 animations', () => {
    const names = Object.keys(ImageConstants);
    expect(names).toHaveLength(318);
    expect(names.filter((name) => name.startsWith('LOTTIE_'))).toHaveLength(7);
    expect(Object.isFrozen(ImageConstants)).toBe(true);
  });

  it('packages 161 icons and 150 images, one file per entry, each present', () => {
    const pictures = files.filter((file) => !file.startsWith('lottie/'));
    expect(pictures).toHaveLength(311);
    // A set drops repeats, so the same size means no two entries share a file.
    expect(new Set(pictures).size).toBe(311);
    // The 161 include the three under icons/pan/; the other 311 - 161 = 150 are the images.
    expect(pictures.filter((file) => file.startsWith('icons/'))).toHaveLength(161);
    expect(pictures.filter((file) => file.startsWith('icons/pan/'))).toHaveLength(3);
    expect(pictures.filter((file) => file.startsWith('images/pan/'))).toHaveLength(4);
    expect(pictures.filter((file) => file.endsWith('.gif'))).toEqual(['images/loader.gif']);
    expect(pictures.filter((file) => file.endsWith('.jpg'))).toEqual(['images/samplePancardImage.jpg']);
    // This runs over the whole list rather than the pictures alone, so paths under lottie/ must
    // exist too.
    const missing = files.filter((file) => !fs.existsSync(path.join(__dirname, '../../assets', file)));
    expect(missing).toEqual([]);
  });

  // The odd spellings are the table's real keys, and their corrected forms must miss. 'toString'
  // is inherited by every plain object, so it tests that the lookup accepts own keys only.
  it.each([
    ['Blue_BG_Check_ICON', true],
    ['BLUE_BG_CHECK_ICON', false],
    ['PREVIEW_BUTON', true],
    ['PREVIEW_BUTTON', false],
    ['COPY_BUTON', true],
    ['COPY_BUTTON', false],
    ['firstPrize', true],
    ['update_icon_3', true],
    ['toString', false],
    ['', false],
  ])('lookup of %p finds an entry: %p', (name, found) => {
    expect(getImage(name) !== undefined).toBe(found);
  });
});

describe('the tick animation', () => {
  const doc = checkAnimation as unknown as {
    v: string;
    nm: string;
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    assets: unknown[];
    layers: Layer[];
  };

  it('is the "Check" document of 50 frames on a 1080 canvas, played by LOTTIE_TICK', () => {
    expect(ImageConstants.LOTTIE_TICK).toBe(checkAnimation);
    expect([doc.v, doc.nm, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual(['4.8.0', 'Check', 1080, 1080, 30, 0, 50]);
    expect(doc.assets).toEqual([]);
    // The layers last to frame 125, but the document ends at 50, so playback at 30 frames a second
    // stops after about 1.67 seconds.
    expect(doc.layers.map((layer) => [layer.nm, layer.ip, layer.op])).toEqual([
      ['Linea', 0, 125],
      ['Rectangulo', 0, 125],
      ['Rectangulo 2', 0, 125],
    ]);
  });

  it('fills the disc with the live green and starts with the disc at zero scale', () => {
    const text = JSON.stringify(doc.layers[1]);
    // Lottie colours are fractions of 1, so 172 becomes about 0.6745. Both sides pass through
    // JSON.stringify, which writes equal numbers with equal digits, so a text search finds the
    // colour at any depth.
    expect(text).toContain(JSON.stringify([30 / 255, 172 / 255, 23 / 255, 1]));
    // Each keyframe has a frame `t` and percentages `s`: the disc grows from 0 to 100 within 8
    // frames, about 0.27 seconds.
    const scale = doc.layers[1]!.ks.s!.k as { t: number; s: number[] }[];
    expect(scale[0]).toMatchObject({ t: 0, s: [0, 0, 100] });
    expect(scale[scale.length - 1]).toMatchObject({ t: 8, s: [100, 100, 100] });
  });
});

describe('drawn pictures', () => {
  // The mean colour of a picture's opaque pixels.
  const ink = (file: string) => {
    const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, '../../assets', file)));
    const sum = [0, 0, 0];
    let count = 0;
    // The decoded data holds four bytes a pixel: red, green, blue, alpha.
    for (let i = 0; i < png.data.length; i += 4) {
      // Soft, half-transparent edge pixels would distort the mean, so alpha below 200 is left out.
      if (png.data[i + 3]! < 200) continue;
      for (let c = 0; c < 3; c += 1) sum[c] = sum[c]! + png.data[i + c]!;
      count += 1;
    }
    // With no pixel counted this is 0 / 0, and the NaN fails every comparison below, so a blank
    // picture cannot pass.
    return sum.map((v) => Math.round(v / count));
  };
  // Distance between the strongest and weakest channel: [120, 125, 130] gives 10, which passes as
  // grey under the limit of 12.
  const spread = ([r, g, b]: number[]) => Math.max(r!, g!, b!) - Math.min(r!, g!, b!);

  it.each([
    ['icons/greyClockIcon.png', 'grey'],
    ['icons/redClockIcon.png', 'red'],
    ['icons/greenClockIcon.png', 'green'],
    ['icons/blueTick.png', 'blue'],
  ])('%s is drawn %s, as its name says', (file, colour) => {
    const [r, g, b] = ink(file) as [number, number, number];
    if (colour === 'grey') expect(spread([r, g, b])).toBeLessThan(12);
    if (colour === 'red') expect(r).toBeGreaterThan(g + 100);
    if (colour === 'green') expect(g).toBeGreaterThan(r + 100);
    if (colour === 'blue') expect(b).toBeGreaterThan(r + 100);
  });
});

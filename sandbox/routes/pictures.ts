import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { OPERATOR_PAGES, PRYING_PAGE, STATIC_PAGES } from '../fixtures/staticPages';
import { onReset } from './state';

// Player, team and banner pictures: the sandbox has none of its own, so every picture address under /static/
// answers one small placeholder PNG, but for banners, which answer a banner of their shape, players and teams,
// who each get a drawn portrait or flag of their own, and the first-time help's tips, each drawn as its own (the placeholder is the app's default player picture, which
// neither must look like: a loaded picture could not be told from one that failed). The terms and privacy
// pages under <environment>/staticpages/ are served too, and the operator's own pages (responsible gaming, the
// leaderboard) at the root, where its builds look for them.

const PLACEHOLDER_FILE = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'defaultPlayerImage.png');
// Banners are drawn wide, as their slots show them (scripts/sandbox-pictures.mjs draws it).
const BANNER_FILE = path.join(__dirname, '..', 'fixtures', 'pictures', 'banner.png');
const PICTURE_FILE = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpe?g|webp|gif|mp4)$/i;
const FOLDER = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

// The banners of the lobbies' lists (`banner_<id>.png`): the lists draw them 164 wide for 51 high.
const LIST_BANNER = /(^|\/)banner_\d+\.png$/i;
const BANNER_SIZE = { width: 656, height: 204 };

/** A banner picture: a blue ground darkening to the right, crossed by a lighter slanted band. */
function drawBanner(): Buffer {
  const { width, height } = BANNER_SIZE;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const k = 1 - (0.45 * x) / width;
      const band = Math.abs(x - width * 0.62 + (y - height / 2) * 0.6) < height * 0.35 ? 1.25 : 1;
      png.data[i] = Math.min(255, Math.round(20 * k * band));
      png.data[i + 1] = Math.min(255, Math.round(94 * k * band));
      png.data[i + 2] = Math.min(255, Math.round(170 * k * band));
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

// A player's picture (`player/<key>.png`) and a team's flag (`team/<code>.png`), square as the cards draw them.
const PLAYER_PICTURE = /(^|\/)player\/([^/]+)\.png$/i;
const TEAM_FLAG = /(^|\/)team\/([^/]+)\.png$/i;
const PORTRAIT_SIZE = 96;

/** A hue (0 to 360) of a key's own: keys that differ in their last character (p_501, p_502) land far apart. */
function hueOf(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return (hash * 137.508) % 360;
}

/** A colour of the given hue (0 to 360) at full saturation and the given lightness (0 to 1), as RGB bytes. */
function hueColour(hue: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.75;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [chroma, part, 0]
      : hue < 120
        ? [part, chroma, 0]
        : hue < 180
          ? [0, chroma, part]
          : hue < 240
            ? [0, part, chroma]
            : hue < 300
              ? [part, 0, chroma]
              : [chroma, 0, part];
  const m = lightness - chroma / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/**
 * A player's portrait: head and shoulders in a shirt on a round ground, both in a colour of the player's own taken
 * from the key, so that neighbouring cards differ.
 */
export function drawPlayerPortrait(key: string): Buffer {
  const hue = hueOf(key);
  const ground = hueColour(hue, 0.85);
  const shirt = hueColour(hue, 0.4);
  const skin: [number, number, number] = [224, 172, 128];
  const size = PORTRAIT_SIZE;
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      const inGround = (x + 0.5 - centre) ** 2 + (y + 0.5 - centre) ** 2 <= centre ** 2;
      const inHead = (x + 0.5 - centre) ** 2 + (y + 0.5 - size * 0.38) ** 2 <= (size * 0.17) ** 2;
      const inShoulders =
        y >= size * 0.6 && ((x + 0.5 - centre) / (size * 0.34)) ** 2 + ((y + 0.5 - size) / (size * 0.36)) ** 2 <= 1;
      const colour = !inGround ? null : inHead ? skin : inShoulders ? shirt : ground;
      if (!colour) continue;
      [png.data[i], png.data[i + 1], png.data[i + 2]] = colour;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/** A team's flag: three bands, the outer two in colours of the team's own taken from its code, white between. */
export function drawTeamFlag(code: string): Buffer {
  const hue = hueOf(code);
  const bands = [hueColour(hue, 0.45), [255, 255, 255] as [number, number, number], hueColour((hue + 150) % 360, 0.4)];
  const size = PORTRAIT_SIZE;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    const colour = bands[Math.min(2, Math.floor((y * 3) / size))]!;
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      [png.data[i], png.data[i + 1], png.data[i + 2]] = colour;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

// The how-it-works picture (`how_it_works_banner_<…>.png`): the screen draws it the window's width across at 90 wide
// for 1171 high, so it is drawn that tall.
const HOW_IT_WORKS = /(^|\/)how_it_works_banner[^/]*\.png$/i;
const HOW_IT_WORKS_SIZE = { width: 360, height: Math.round((360 * 1171) / 90) };

/** The how-it-works picture: a dark blue column of five numbered-step panels, each with a disc at its left. */
export function drawHowItWorks(): Buffer {
  const { width, height } = HOW_IT_WORKS_SIZE;
  const png = new PNG({ width, height });
  const panel = height / 5;
  for (let y = 0; y < height; y += 1) {
    const step = Math.floor(y / panel);
    const within = y - step * panel;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const inPanel = x >= 20 && x < width - 20 && within >= 30 && within < panel - 30;
      const onDisc = (x - 70) ** 2 + (within - panel / 2) ** 2 <= 34 ** 2;
      const colour: [number, number, number] = !inPanel
        ? [11, 31, 75]
        : onDisc
          ? [241, 185, 40]
          : step % 2 === 0
            ? [22, 87, 199]
            : [30, 60, 114];
      [png.data[i], png.data[i + 1], png.data[i + 2]] = colour;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

// A tip of the first-time help (`ftue/tip_<name>.png`): the waiting card draws it 234 wide, so it is drawn at twice that.
const TIP_PICTURE = /(^|\/)ftue\/(tip_[^/]+)\.png$/i;
const TIP_SIZE = { width: 468, height: 312 };

/**
 * A tip's picture: two playing cards fanned on a clear ground, a silver one behind a gold one, the gold one marked
 * with a disc in a colour of the tip's own, so that the tips one after another differ.
 */
export function drawTipPicture(name: string): Buffer {
  const { width, height } = TIP_SIZE;
  const png = new PNG({ width, height });
  const mark = hueColour(hueOf(name), 0.45);
  const card = (x: number, y: number, left: number, top: number) => {
    const [w, h, r] = [150, 220, 18];
    const dx = Math.max(left + r - x, 0, x - (left + w - r));
    const dy = Math.max(top + r - y, 0, y - (top + h - r));
    const inside = x >= left && x < left + w && y >= top && y < top + h && dx * dx + dy * dy <= r * r;
    const frame = inside && (x < left + 10 || x >= left + w - 10 || y < top + 10 || y >= top + h - 10);
    return { inside, frame, centre: [left + w / 2, top + h / 2] as const };
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const front = card(x, y, 218, 56);
      const back = card(x, y, 100, 36);
      let colour: [number, number, number] | null = null;
      if (front.inside) {
        const [cx, cy] = front.centre;
        const onMark = (x - cx) ** 2 + (y - cy) ** 2 <= 44 ** 2;
        colour = front.frame ? [255, 255, 255] : onMark ? mark : [231, 184, 74];
      } else if (back.inside) colour = back.frame ? [255, 255, 255] : [192, 199, 209];
      if (!colour) continue;
      [png.data[i], png.data[i + 1], png.data[i + 2]] = colour;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/** True when `rest` (the part after /static/) is plain folder names ending in a picture's plain file name. */
export function isPicturePath(rest: string): boolean {
  const segments = rest.split('/');
  const file = segments.pop();
  if (!file || !PICTURE_FILE.test(file) || file.includes('..')) return false;
  return segments.every((segment) => FOLDER.test(segment) && !segment.includes('..'));
}

// The operator page a test has swapped for the prying page, until the next reset.
let pryingIn: string | undefined;
onReset(() => {
  pryingIn = undefined;
});

/** Serves the prying page in place of one of the operator's pages (a test switch). */
export function servePryingPageAs(name: string): boolean {
  if (!Object.hasOwn(OPERATOR_PAGES, name)) return false;
  pryingIn = name;
  return true;
}

export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  const placeholder = fs.readFileSync(PLACEHOLDER_FILE);
  const banner = fs.readFileSync(BANNER_FILE);
  const listBanner = drawBanner();
  let howItWorks: Buffer | null = null;

  for (const [name, html] of Object.entries(OPERATOR_PAGES)) {
    app.get(`/${name}`, async (_request, reply) =>
      reply.header('Content-Type', 'text/html; charset=utf-8').send(pryingIn === name ? PRYING_PAGE : html),
    );
  }

  // A portrait is drawn afresh for each request (a few milliseconds): the browser keeps it for an hour.
  const pictureFor = (rest: string): Buffer => {
    const player = PLAYER_PICTURE.exec(rest)?.[2];
    if (player !== undefined) return drawPlayerPortrait(player);
    const team = TEAM_FLAG.exec(rest)?.[2];
    if (team !== undefined) return drawTeamFlag(team);
    if (HOW_IT_WORKS.test(rest)) return (howItWorks ??= drawHowItWorks());
    const tip = TIP_PICTURE.exec(rest)?.[2];
    if (tip !== undefined) return drawTipPicture(tip.toLowerCase());
    return LIST_BANNER.test(rest) ? listBanner : /(^|\/)banners\//.test(rest) ? banner : placeholder;
  };

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const staticPage = /^[A-Za-z0-9_-]+\/staticpages\/([A-Za-z]+\.html)$/.exec(request.params['*'])?.[1];
    if (staticPage && Object.hasOwn(STATIC_PAGES, staticPage))
      return reply.header('Content-Type', 'text/html; charset=utf-8').send(STATIC_PAGES[staticPage]);
    if (!isPicturePath(request.params['*'])) return reply.code(404).send({ message: 'NOT_FOUND' });
    // The first-time videos have no content of their own either: a player shows its poster and its close button.
    const video = request.params['*'].toLowerCase().endsWith('.mp4');
    return reply
      .header('Content-Type', video ? 'video/mp4' : 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(video ? placeholder : pictureFor(request.params['*']));
  });
}

// Writes the pictures and animation documents that the image table names. Icons are glyphs of the open
// Material Design Icons font that Expo ships, picked by the entry's name and tinted by the colour table; the logo
// is the product name set in Bebas Neue; the grounds, card backs and faces, team badges and KYC samples are drawn
// in scripts/assets/scenes.mjs. Names nothing else matches keep a small drawing whose shape hints at what they
// stand for. Run: node scripts/gen-assets.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import opentype from 'opentype.js';
import { PNG } from 'pngjs';
import { glyphMap, iconFont } from './assets/iconFont.mjs';
import { gifLoader } from './assets/gif.mjs';
import { encodeJpeg } from './assets/jpeg.mjs';
import { sceneFor } from './assets/scenes.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const assets = path.join(root, 'src', 'assets');
const table = fs.readFileSync(path.join(root, 'src', 'app', 'images', 'imageConstants.ts'), 'utf8');
const require = createRequire(import.meta.url);
const logoFontFile = path.join(
  path.dirname(require.resolve('@expo-google-fonts/bebas-neue/package.json')),
  '400Regular',
  'BebasNeue_400Regular.ttf',
);
const logoFont = opentype.parse(fs.readFileSync(logoFontFile).buffer.slice(0));
const interDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const interFiles = ['400Regular', '500Medium', '700Bold'].map((style) =>
  path.join(interDir, style, `Inter_${style}.ttf`),
);
const boldFont = opentype.parse(fs.readFileSync(interFiles[2]).buffer.slice(0));

// ---- colours and shapes chosen from the entry's name ----

// A colour word in the name (a whole word between underscores) wins over what the name is about, so that
// GREY_CLOCK_ICON is grey although clocks are gold and PREDICT_ICON is not red.
const COLOUR_WORDS = [
  [/(^|_)RED(_|$)/, [227, 39, 39]],
  [/(^|_)GREEN(_|$)/, [30, 172, 23]],
  [/(^|_)(GOLD|GOLDEN|YELLOW)(_|$)/, [241, 185, 40]],
  [/(^|_)(SILVER|GREY|GRAY)(_|$)/, [170, 171, 172]],
  [/(^|_)BRONZE(_|$)/, [232, 126, 81]],
  [/(^|_)BLACK(_|$)/, [17, 17, 17]],
  [/(^|_)WHITE(_|$)/, [245, 247, 251]],
  [/(^|_)BLUE(_|$)/, [10, 132, 255]],
];
const COLOURS = [
  ...COLOUR_WORDS,
  // The quantity chip's icon stands beside its black text on a yellow or a grey chip.
  [/^QUANTITY_ICON$/, [17, 17, 17]],
  // Drawn on filled buttons, on the trump grid's dark header and over the dark game tables.
  [/^(RIGHT_ARROW_ICON|TRUMP_PS_ARROWS|TRUMP_PS_ASC|TRUMP_PS_DESC|TRUMP_EXIT)$/, [255, 255, 255]],
  [/FAIL|ERROR|REJECT|LOSER|ALERT|LOGOUT/, [227, 39, 39]],
  [/SUCCESS|APPROVED|COMPLETE|TICK|CHECK|LIVE|WINNING/, [30, 172, 23]],
  [/STAR|TROPHY|PRIZE|RANK_1|PENDING|CLOCK|COIN/, [241, 185, 40]],
  [/RANK_2|DISABLED|NOT_SELECTED|UNSELECTED/, [170, 171, 172]],
  [/RANK_3/, [232, 126, 81]],
  [/DARK/, [17, 17, 17]],
  [/ZX_|ZARVIX/, [98, 54, 160]],
  [/TRUMP|TC_|NORMAL_TC/, [19, 47, 99]],
  [/PITCH|DRAVO/, [57, 140, 72]],
  [/PAN|KYC|AADHAR/, [217, 201, 160]],
];
const DEFAULT_COLOUR = [10, 132, 255];

function colourFor(name) {
  const upper = name.toUpperCase();
  for (const [pattern, rgb] of COLOURS) if (pattern.test(upper)) return rgb;
  return DEFAULT_COLOUR;
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const nearSegment = (x, y, x1, y1, x2, y2, w) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w;
};

// Each shape answers, for a point in the unit square, whether it is painted.
const SHAPES = {
  arrowRight: (x, y) => nearSegment(x, y, 0.35, 0.2, 0.65, 0.5, 0.08) || nearSegment(x, y, 0.65, 0.5, 0.35, 0.8, 0.08),
  arrowLeft: (x, y) => SHAPES.arrowRight(1 - x, y),
  arrowDown: (x, y) => SHAPES.arrowRight(y, x),
  arrowUp: (x, y) => SHAPES.arrowRight(1 - y, x),
  cross: (x, y) => nearSegment(x, y, 0.25, 0.25, 0.75, 0.75, 0.08) || nearSegment(x, y, 0.75, 0.25, 0.25, 0.75, 0.08),
  tick: (x, y) => nearSegment(x, y, 0.22, 0.52, 0.42, 0.72, 0.08) || nearSegment(x, y, 0.42, 0.72, 0.8, 0.3, 0.08),
  plus: (x, y) => nearSegment(x, y, 0.2, 0.5, 0.8, 0.5, 0.08) || nearSegment(x, y, 0.5, 0.2, 0.5, 0.8, 0.08),
  minus: (x, y) => nearSegment(x, y, 0.2, 0.5, 0.8, 0.5, 0.08),
  clock: (x, y) =>
    (inCircle(x, y, 0.5, 0.5, 0.42) && !inCircle(x, y, 0.5, 0.5, 0.33)) ||
    nearSegment(x, y, 0.5, 0.5, 0.5, 0.25, 0.05) ||
    nearSegment(x, y, 0.5, 0.5, 0.68, 0.5, 0.05),
  ring: (x, y) => inCircle(x, y, 0.45, 0.45, 0.3) && !inCircle(x, y, 0.45, 0.45, 0.2),
  dot: (x, y) => inCircle(x, y, 0.5, 0.5, 0.4),
  exclamation: (x, y) => nearSegment(x, y, 0.5, 0.18, 0.5, 0.6, 0.08) || inCircle(x, y, 0.5, 0.8, 0.08),
  person: (x, y) => inCircle(x, y, 0.5, 0.35, 0.2) || (y > 0.62 && inCircle(x, y, 0.5, 1.05, 0.45)),
  heart: (x, y) =>
    inCircle(x, y, 0.35, 0.4, 0.18) ||
    inCircle(x, y, 0.65, 0.4, 0.18) ||
    (y > 0.4 && Math.abs(x - 0.5) < 0.9 - y - 0.05),
  star: (x, y) =>
    Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.42 &&
    (Math.abs(x - 0.5) < 0.12 || Math.abs(y - 0.5) < 0.12 || Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.25),
  card: (x, y) =>
    x > 0.15 &&
    x < 0.85 &&
    y > 0.08 &&
    y < 0.92 &&
    !(x > 0.22 && x < 0.78 && y > 0.15 && y < 0.85 && (y < 0.55 || y > 0.62)),
  stripes: (x, y) => x > 0.08 && x < 0.92 && y > 0.2 && y < 0.8,
  box: (x, y) => x > 0.1 && x < 0.9 && y > 0.1 && y < 0.9 && !(x > 0.18 && x < 0.82 && y > 0.18 && y < 0.82),
};

function shapeFor(name) {
  const n = name.toUpperCase();
  if (/CROSS|FAIL|ERROR|REJECT|REMOVE/.test(n)) return 'cross';
  if (/TICK|CHECK|SUCCESS|APPROVED|COMPLETE|SELECTED_ICON|SELECT_ICON/.test(n) && !/NOT_SELECTED|UNSELECTED/.test(n))
    return 'tick';
  if (/LEFT|BACK/.test(n) && !/RIGHT_LEFT/.test(n)) return 'arrowLeft';
  if (/DOWN|DROPDOWN/.test(n)) return 'arrowDown';
  if (/UP_|_UP|GREY_UP/.test(n) && !/UPDATE|UPI|UPLOAD/.test(n)) return 'arrowUp';
  if (/ARROW|RIGHT|FORWARD|DIRECTION|MORE/.test(n)) return 'arrowRight';
  if (/PLUS/.test(n)) return 'plus';
  if (/MINUS|SLANT/.test(n)) return 'minus';
  if (/CLOCK|TIMER|PENDING|TIME/.test(n)) return 'clock';
  if (/SEARCH|ELLIPSE|RADIO/.test(n)) return 'ring';
  if (/EXCLAMATION|ALERT|WARNING|INFORMATION|INFO|BLOCKED/.test(n)) return 'exclamation';
  if (/AVATAR|PLAYER|USER|BATSMAN|BOWLER|ROUNDER|KEEPER|JERSEY|PROFILE|CAPT|_VC/.test(n)) return 'person';
  if (/HEART/.test(n)) return 'heart';
  if (/STAR|TROPHY|PRIZE|RANK|WINNER/.test(n)) return 'star';
  if (/CARD|PAN|BUTON/.test(n)) return 'card';
  if (/FLAG|LOGO|VELORIUM/.test(n)) return 'stripes';
  if (/EMPTY|LOCKER|PLACEHOLDER/.test(n)) return 'box';
  return 'dot';
}

function isBackdrop(name, folder) {
  return (
    folder.startsWith('images') &&
    /BACKGROUND|_BG|BG_|STRIP|GAME_PLAY|HEADER|PITCH|DARK|SCREEN/.test(name.toUpperCase())
  );
}

function drawPicture(name, folder) {
  const backdrop = isBackdrop(name, folder);
  const size = folder.startsWith('icons') ? 24 : 40;
  const width = backdrop ? 48 : size;
  const height = backdrop ? 27 : size;
  const png = new PNG({ width, height });
  const [r, g, b] = colourFor(name);
  const shape = SHAPES[shapeFor(name)];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      let rgba = [0, 0, 0, 0];
      if (backdrop) {
        // a vertical gradient from the colour to a darker shade
        const k = 1 - (0.5 * y) / height;
        rgba = [Math.round(r * k), Math.round(g * k), Math.round(b * k), 255];
      } else if (shape((x + 0.5) / width, (y + 0.5) / height)) {
        rgba = [r, g, b, 255];
      }
      png.data[i] = rgba[0];
      png.data[i + 1] = rgba[1];
      png.data[i + 2] = rgba[2];
      png.data[i + 3] = rgba[3];
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

// ---- the animation documents ----

const still = (k) => ({ a: 0, k });
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i === frames.length - 1
      ? { t, s }
      : { i: { x: s.map(() => 0.667), y: s.map(() => 1) }, o: { x: s.map(() => 0.333), y: s.map(() => 0) }, t, s },
  ),
});
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
const shapeLayer = (ind, nm, items, ks, op, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm, it: [...items, groupTransform()] }],
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ...extra,
});
const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1];

// The tick, as the design gives it: a green disc pops in with a white halo, then a white check mark draws itself.
function checkAnimation() {
  const disc = (colour) => [
    { ty: 'el', d: 1, s: still([486.25, 486.25]), p: still([0, 0]), nm: 'Ellipse Path 1' },
    { ty: 'fl', c: still(colour), o: still(100), r: 1, bm: 0, nm: 'Fill 1' },
  ];
  return {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.0.0', a: '', k: '', d: '', tc: '' },
    fr: 30,
    ip: 0,
    op: 50,
    w: 1080,
    h: 1080,
    nm: 'Check',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'Linea',
        [
          {
            ty: 'sh',
            d: 1,
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [412, 546],
                [492, 638],
                [668, 462],
              ],
              c: false,
            }),
            nm: 'Path 1',
          },
          { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(40), lc: 1, lj: 1, ml: 4, bm: 0, nm: 'Stroke 1' },
          {
            ty: 'tm',
            s: still(0),
            e: moving([
              [14, [0]],
              [25, [100]],
            ]),
            o: still(0),
            m: 1,
            nm: 'Trim Paths 1',
          },
        ],
        transform(),
        125,
      ),
      shapeLayer(
        2,
        'Rectangulo',
        disc(rgb(30, 172, 23)),
        transform({
          p: still([540, 550, 0]),
          s: moving([
            [0, [0, 0, 100]],
            [8, [100, 100, 100]],
          ]),
        }),
        125,
      ),
      shapeLayer(
        3,
        'Rectangulo 2',
        disc([1, 1, 1, 1]),
        transform({
          p: still([540, 550, 0]),
          o: moving([
            [8, [70]],
            [19, [0]],
          ]),
          s: moving([
            [3, [0, 0, 100]],
            [8, [119, 119, 100]],
            [18, [100, 100, 100]],
          ]),
        }),
        125,
        {
          ef: [
            {
              ty: 29,
              nm: 'Gaussian Blur',
              np: 5,
              mn: 'ADBE Gaussian Blur 2',
              ix: 1,
              en: 1,
              ef: [
                { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: still(100) },
                { ty: 7, nm: 'Blur Dimensions', mn: 'ADBE Gaussian Blur 2-0002', ix: 2, v: still(1) },
                { ty: 7, nm: 'Repeat Edge Pixels', mn: 'ADBE Gaussian Blur 2-0003', ix: 3, v: still(0) },
              ],
            },
          ],
        },
      ),
    ],
    markers: [],
  };
}

// The other documents are free: small single-layer drawings that suit their size and playback.
function simpleAnimation(nm, w, h, op, items, ks) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: [shapeLayer(1, nm, items, ks, op)] };
}
const ring = (d, colour, width) => [
  { ty: 'el', d: 1, s: still([d, d]), p: still([0, 0]) },
  { ty: 'st', c: still(colour), o: still(100), w: still(width), lc: 2, lj: 2 },
];
const ANIMATIONS = {
  'loader.json': () =>
    simpleAnimation(
      'Loader',
      50,
      50,
      30,
      [...ring(36, rgb(10, 132, 255), 5), { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 }],
      transform({
        p: still([25, 25, 0]),
        r: moving([
          [0, [0]],
          [30, [360]],
        ]),
      }),
    ),
  'loaderBall.json': () =>
    simpleAnimation(
      'Loader ball',
      156,
      136,
      30,
      [
        { ty: 'el', d: 1, s: still([30, 30]), p: still([0, 0]) },
        { ty: 'fl', c: still(rgb(227, 39, 39)), o: still(100), r: 1 },
      ],
      transform({
        p: moving([
          [0, [78, 30, 0]],
          [15, [78, 106, 0]],
          [30, [78, 30, 0]],
        ]),
      }),
    ),
  'confetti.json': () =>
    simpleAnimation(
      'Confetti',
      200,
      200,
      45,
      [
        { ty: 'rc', d: 1, s: still([12, 6]), p: still([0, 0]), r: still(1) },
        { ty: 'fl', c: still(rgb(241, 185, 40)), o: still(100), r: 1 },
      ],
      transform({
        p: moving([
          [0, [100, 10, 0]],
          [45, [120, 190, 0]],
        ]),
        r: moving([
          [0, [0]],
          [45, [540]],
        ]),
      }),
    ),
  'checkAnimation.json': checkAnimation,
  'cross.json': () =>
    simpleAnimation(
      'Cross',
      40,
      40,
      20,
      [
        {
          ty: 'sh',
          d: 1,
          ks: still({
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
            v: [
              [-10, -10],
              [10, 10],
            ],
            c: false,
          }),
        },
        {
          ty: 'sh',
          d: 1,
          ks: still({
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
            v: [
              [10, -10],
              [-10, 10],
            ],
            c: false,
          }),
        },
        { ty: 'st', c: still(rgb(227, 39, 39)), o: still(100), w: still(4), lc: 2, lj: 2 },
      ],
      transform({
        p: still([20, 20, 0]),
        s: moving([
          [0, [0, 0, 100]],
          [10, [100, 100, 100]],
        ]),
      }),
    ),
  'zxWinner.json': () =>
    simpleAnimation(
      'Winner',
      400,
      200,
      40,
      ring(120, rgb(241, 185, 40), 8),
      transform({
        p: still([200, 100, 0]),
        s: moving([
          [0, [20, 20, 100]],
          [20, [120, 120, 100]],
          [40, [100, 100, 100]],
        ]),
      }),
    ),
  'progressBlue.json': () =>
    simpleAnimation(
      'Progress',
      100,
      10,
      30,
      [
        { ty: 'rc', d: 1, s: still([100, 6]), p: still([0, 0]), r: still(3) },
        { ty: 'fl', c: still(rgb(10, 132, 255)), o: still(100), r: 1 },
      ],
      transform({
        p: still([50, 5, 0]),
        s: moving([
          [0, [0, 100, 100]],
          [30, [100, 100, 100]],
        ]),
      }),
    ),
};

// ---- glyphs of the icon font, chosen from the entry's name and file name (first match wins) ----

const GLYPHS = [
  [/NO_WINNER/, 'trophy-broken'],
  [/DOWNLOAD/, 'download'],
  [/SHOWDOWN/, 'cards'],
  [/DELAYED/, 'clock-outline'],
  [/DEFAULT_BOWLER/, 'account-circle'],
  [/BUY_PLAYERS|BRIEFCASE/, 'briefcase'],
  [/JERSEY/, 'tshirt-crew'],
  [/EDIT|PEN\b/, 'pencil'],
  [/SAVE/, 'content-save'],
  [/PREVIEW/, 'eye'],
  [/REVIEW/, 'file-search'],
  [/LOSER/, 'emoticon-sad-outline'],
  [/LOGOUT|EXIT/, 'logout'],
  [/RIGHT_LEFT|SWITCH/, 'swap-horizontal'],
  [/TRUMP_PS_ARROWS/, 'sort'],
  [/TRUMP_PS_ASC/, 'sort-ascending'],
  [/TRUMP_PS_DESC/, 'sort-descending'],
  [/FULL_ARROW_DOWN/, 'arrow-down-bold'],
  [/FULL_ARROW_UP/, 'arrow-up-bold'],
  [/BACK(?!GROUND|SIDE)|ARROW_LEFT/, 'chevron-left'],
  [/DOWN|DROPDOWN/, 'chevron-down'],
  [/UP_ARROW|GREY_UP/, 'chevron-up'],
  [/MORE_ICON/, 'dots-vertical'],
  [/ZX_RAISE/, 'arrow-up-bold-circle'],
  [/ZX_DEALER/, 'alpha-d-circle'],
  [/ZX_SMALL_BLIND/, 'alpha-s-circle'],
  [/ZX_BIG_BLIND/, 'alpha-b-circle'],
  [/ZX_CALL|CHIP/, 'poker-chip'],
  [/ZX_CARD_HIDDEN|ZX_CLOSED/, 'cards-playing-outline'],
  [/ZX_MONEY_BAG/, 'sack'],
  [/ZX_CASH|COINS?_STACK/, 'cash-multiple'],
  [/ZX_FREE_GAME|BONUS|INCENTIVE/, 'gift'],
  [/GST_PARTY/, 'party-popper'],
  [/TDS_REFUND/, 'cash-refund'],
  [/WALLET|ACCOUNT_BALANCE|LOCKER/, 'wallet'],
  [/TROPHY|PRIZE|WINNER|WINNING|TOP_RANKS|CONTESTS?_(FILLED_)?ICON/, 'trophy'],
  [/RANK_/, 'medal'],
  [/ARROW|RIGHT|FORWARD|DIRECTION/, 'chevron-right'],
  [/SEARCH/, 'magnify'],
  [/UNSELECTED_FILTER/, 'filter-outline'],
  [/SELECTED_FILTER/, 'filter-check'],
  [/FILTER(?!_SLANT)/, 'filter'],
  [/FAIL|REJECT|ERROR|ABANDONED_ERROR|PANCARD_REMOVE/, 'close-circle'],
  [/CROSS/, 'close'],
  [/NOT_SELECTED_ICON|UNSELECTED_PLAYER/, 'checkbox-blank-circle-outline'],
  [/RADIO_SELECT/, 'radiobox-marked'],
  [/TICK_ONLY|BLUE_TICK|ZX_CHECK/, 'check'],
  [/TICK|SUCCESS|APPROVED|COMPLETE|CHECK|SELECTED_ICON|SELECTED_PLAYER/, 'check-circle'],
  [/TIMER_DONE/, 'timer-sand-complete'],
  [/BELL|SCORE_NOTIFY/, 'bell-ring'],
  [/UPDATE_RANDOM/, 'shuffle-variant'],
  [/CLOCK|TIMER|PENDING_(TRANSACTION_)?ICON|EXPIRE|DELAYED|ABANDONED_TIME/, 'clock-outline'],
  [/EXCLAMATION|ALERT|WARNING/, 'alert-circle'],
  [/INFO/, 'information'],
  [/BLOCKED/, 'account-cancel'],
  [/VICE_CAPT|_VC\b/, 'alpha-v-circle'],
  [/CAPT(?!URE)|TEAM_LEAD/, 'alpha-c-circle'],
  [/BATSMAN|BATTING|FANTASY_ICON|MY_MATCHES/, 'cricket'],
  [/BOWLER|BOWLING|REMAINING_BALL/, 'baseball'],
  [/ALL_ROUNDER/, 'account-star'],
  [/WICKET_KEEPER/, 'hand-back-right'],
  [/PICK_TEAM|TEAMS?_ICON|TEAM_HEADER/, 'account-group'],
  [/AVATAR|PLAYER|USER|PROFILE|SQUARE_IMAGE/, 'account-circle'],
  [/SAMPLE_PAN|AADHAR|KYC|PAN_|CAPTURE/, 'card-account-details'],
  [/CARD|DECK|NORMAL_TC_ICON|TRUMP_V1/, 'cards'],
  [/PLUS/, 'plus-circle'],
  [/MINUS/, 'minus-circle'],
  [/CALL_ICON/, 'phone'],
  [/RUPEE|ADD_CASH/, 'currency-inr'],
  [/NEW_HOME|ALL_GAMES/, 'view-grid'],
  [/HOME/, 'home'],
  [/ARENA/, 'gamepad-variant'],
  [/CONTEST/, 'calendar-clock'],
  [/HEART_GREY/, 'heart-outline'],
  [/HEART/, 'heart'],
  [/STAR_EMPTY/, 'star-outline'],
  [/STAR_HALF/, 'star-half-full'],
  [/STAR/, 'star'],
  [/FIRE/, 'fire'],
  [/UPDATE/, 'update'],
  [/EMAIL/, 'email'],
  [/CONTACT/, 'headset'],
  [/HOW_TO_PLAY|TOUR_GUIDE/, 'help-circle'],
  [/TIP/, 'lightbulb-on'],
  [/MY_ORDER|ORDERS/, 'clipboard-list'],
  [/EMPTY/, 'inbox-outline'],
  [/PORTFOLIO/, 'briefcase-variant'],
  [/TRADE|ANALYTICS|STRENGTH/, 'chart-line'],
  [/DISCOUNT/, 'sale'],
  [/TAG/, 'tag'],
  [/QUANTITY/, 'counter'],
  [/COPY/, 'content-copy'],
  [/RECONNECTED|NETWORK/, 'wifi'],
  [/DISCONNECTED/, 'wifi-off'],
  [/MAINTENANCE/, 'wrench'],
  [/REFRESH/, 'refresh'],
  [/UPI/, 'cellphone'],
  [/NET_BANKING/, 'bank'],
  [/FLAG|_LOGO$/, 'flag'],
  [/PREDICT/, 'crystal-ball'],
  [/YES_AND_NO/, 'thumbs-up-down'],
  [/PLAY_ICON/, 'play-circle'],
  [/^NEW /, 'new-box'],
  [/^(GOLD|SILVER)_/, 'medal'],
  [/TOTAL_ENTRY/, 'account-group'],
  [/BTL_DEFAULT/, 'trophy-outline'],
  [/RED_DOT|SLIDER_THUMB|ELLIPSE/, 'circle'],
];

function glyphFor(name, file) {
  const key = `${name.toUpperCase()} ${path
    .basename(file, path.extname(file))
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toUpperCase()}`;
  for (const [pattern, glyph] of GLYPHS) {
    if (!pattern.test(key)) continue;
    if (!(glyph in glyphMap)) throw new Error(`${glyph} is not in the icon font`);
    return glyph;
  }
  return null;
}

const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
// resvg writes its PNGs lightly compressed; pngjs writes them again at the tightest level. Texts in the drawings
// are set in Inter, from the font package, never from the machine's fonts.
const render = (svg, zoom = 1) =>
  new Resvg(svg, {
    fitTo: zoom === 1 ? { mode: 'original' } : { mode: 'zoom', value: zoom },
    font: { fontFiles: interFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
const toPng = (svg, zoom = 1) => PNG.sync.write(PNG.sync.read(render(svg, zoom).asPng()), { deflateLevel: 9 });
const toJpeg = (svg) => {
  const image = render(svg);
  return encodeJpeg({ width: image.width, height: image.height, data: image.pixels });
};

// The outline of a text in a font, scaled to fit a box of width x height with some margin and centred in it.
function fittedPath(font, text, width, height, margin) {
  const probe = font.getPath(text, 0, 0, 100);
  const box = probe.getBoundingBox();
  const k = Math.min((width - 2 * margin) / (box.x2 - box.x1), (height - 2 * margin) / (box.y2 - box.y1));
  const x = (width - k * (box.x2 - box.x1)) / 2 - k * box.x1;
  const y = (height - k * (box.y2 - box.y1)) / 2 - k * box.y1;
  return font.getPath(text, x, y, 100 * k).toPathData(2);
}

function drawGlyph(glyph, name, size) {
  const d = fittedPath(iconFont, String.fromCodePoint(glyphMap[glyph]), size, size, size / 12);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><path d="${d}" fill="${hex(colourFor(name))}"/></svg>`;
  return toPng(svg);
}

// The product name in its typeface: white on transparent for the headers and dark screens, white on a blue
// square for the small favicon.
function drawLogo(name) {
  if (/FAV/.test(name)) {
    const d = fittedPath(logoFont, 'V', 80, 80, 16);
    return toPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="16" fill="${hex(DEFAULT_COLOUR)}"/><path d="${d}" fill="#ffffff"/></svg>`,
    );
  }
  const d = fittedPath(logoFont, 'Velorium', 240, 64, 6);
  return toPng(`<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64"><path d="${d}" fill="#ffffff"/></svg>`);
}

// The app header's ground: dark blue to blue, wide and shallow so it stretches across any window.
function drawHeaderBackground(zoom) {
  return toPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="56"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b1f4b"/><stop offset="1" stop-color="#1657c7"/></linearGradient></defs><rect width="360" height="56" fill="url(#g)"/></svg>`,
    zoom,
  );
}

// What the scene drawings need of the fonts: a fitted outline of a text, and of an icon glyph in a square.
const fonts = {
  path: (font, text, width, height, margin) =>
    fittedPath(font === 'logo' ? logoFont : boldFont, text, width, height, margin),
  glyph: (glyph, size) => fittedPath(iconFont, String.fromCodePoint(glyphMap[glyph]), size, size, 0),
};

// A segment of the selection progress: a rounded bar in white, which the screens tint, at the 30 x 12 the row
// draws it.
function drawSegment() {
  return toPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="36"><rect width="90" height="36" rx="18" fill="#ffffff"/></svg>`,
  );
}

// Pictures the screens draw at more than twice the size of their drawing, drawn at that many times their size so
// that none is blown up further than twice: the header's ground across a 390 wide, 114 high header, the card back
// behind the player card screen, and the empty-list and contact pictures drawn up to 266 x 189.
const ZOOM = {
  FANTASY_HEADER_BACKGROUND: 2,
  VELORIUM_TRUMP_CARD: 2,
  VELORIUM_TRUMP_CARD_BLACK: 2,
  EMPTY_STATE_IMAGE: 2,
  LOCKER_EMPTY: 2,
  EMAIL_ICON: 2,
};

function drawEntry(name, relative) {
  const folder = path.dirname(relative);
  const zoom = ZOOM[name] ?? 1;
  const scene = sceneFor(name, fonts);
  if (scene) return relative.endsWith('.jpg') ? toJpeg(scene) : toPng(scene, zoom);
  if (name === 'FANTASY_HEADER_BACKGROUND') return drawHeaderBackground(zoom);
  if (/^VELORIUM_(FAV_)?ICON$|HEADER_VELORIUM/.test(name)) return drawLogo(name);
  if (/^PLAYER_(NOT_)?SELECTED_PROGRESS$/.test(name)) return drawSegment();
  if (isBackdrop(name, folder)) return drawPicture(name, folder);
  const glyph = glyphFor(name, relative);
  if (glyph) return drawGlyph(glyph, name, (folder.startsWith('icons') ? 48 : 80) * zoom);
  placeholders.push(name);
  return drawPicture(name, folder);
}
const placeholders = [];

// ---- write everything the table names ----

function write(relative, content) {
  const file = path.join(assets, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

let pictures = 0;
for (const [, name, relative] of table.matchAll(
  // an entry may wrap before its require
  /^\s+(\w+):\s+require\('\.\.\/\.\.\/assets\/((?:icons|images)\/[^']+)'\)/gm,
)) {
  if (relative.endsWith('.gif')) write(relative, gifLoader());
  else write(relative, drawEntry(name, relative));
  pictures += 1;
}
for (const [file, build] of Object.entries(ANIMATIONS))
  write(path.join('lottie', file), `${JSON.stringify(build())}\n`);
if (placeholders.length) console.log(`no glyph for: ${placeholders.join(', ')}`);
console.log(`wrote ${pictures} pictures and ${Object.keys(ANIMATIONS).length} animations under src/assets`);

// ---- the Android app's launcher icon, adaptive icon foreground and launch-screen picture ----

// The launcher icon is the favicon's "V" on the blue square at the stores' size; the adaptive foreground keeps
// the letter inside the middle 66% that every mask shape leaves visible, over the blue of app.config.ts.
function drawAppIcons() {
  const blue = hex(DEFAULT_COLOUR);
  const letter = (size, box) => {
    const offset = (size - box) / 2;
    const d = fittedPath(logoFont, 'V', box, box, box / 6);
    return `<path transform="translate(${offset} ${offset})" d="${d}" fill="#ffffff"/>`;
  };
  const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`;
  fs.writeFileSync(
    path.join(root, 'assets', 'icon.png'),
    toPng(svg(1024, `<rect width="1024" height="1024" rx="180" fill="${blue}"/>${letter(1024, 1024)}`)),
  );
  fs.writeFileSync(path.join(root, 'assets', 'adaptive-icon.png'), toPng(svg(1024, letter(1024, 676))));
  const d = fittedPath(logoFont, 'Velorium', 600, 160, 10);
  fs.writeFileSync(
    path.join(root, 'assets', 'splash-icon.png'),
    toPng(`<svg xmlns="http://www.w3.org/2000/svg" width="600" height="160"><path d="${d}" fill="#ffffff"/></svg>`),
  );
}
drawAppIcons();
console.log('wrote the app icon, adaptive icon and launch-screen picture under assets');

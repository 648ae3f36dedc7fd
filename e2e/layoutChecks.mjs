import fs from 'node:fs';
import path from 'node:path';

// Layout checks run in the page at phone size: a page wider than the window, controls that no scrolling can bring
// into view or that lie under another control, pictures of a control drawn outside it or lost on their ground,
// text partly covered by something drawn over it, and text whose contrast with its ground is below 3 : 1.
// Content under an open sheet, modal, walkthrough tip or hint over a card is skipped (it is meant to be covered),
// and so is the developer button.
// The ground of a text is read from the page's own pixels, taken with every text made transparent: so a text on
// a picture, a gradient or a sibling drawn behind it is judged against what is really there.

// Colours the screens are given by design, below WCAG's contrast on their grounds: one list that the layout
// check here and axe below both read. As text: the secondary greys #999999, #A3A3A3 and #CECECE, the drawer's grey
// #8E8E8E, the live green #1EAC17, the table games' sort chip text #ABBCCE, the tag and rise green #34C759, the
// predict-and-win row text #1E7BD2, the win button's "Win" #1D5DDD, the card graph's range tab blue #3A7BD4, the
// warning toast's mustard #B88217, the dark green #0E8631, the field label grey rgba(60, 60, 67, 0.6) (#8A8A8E on
// white) and the axis text rgba(0, 0, 0, 0.38). As ground: the Dravo "New" badge's orange #DB5509, the green badge
// and button #2CB126, the bottom bar's slimy green #2BB20A, the trump comparison tabs' #3956AC and the captain
// badge's #4EA77A. Either way: the brand green #109C39 (buyers, completed orders, the add cash button), the success
// green #21AB36, the fantasy dark cerulean #1B90DE (the Dravo and create-team buttons), the app's blue #0A84FF, the
// market's pink #FF2D55 and the yes/no sides' green #12AA5E and blue #347CFF. Every other colour of text must reach
// 4.5 : 1 on its ground (3 : 1 for large text) for axe, and 3 : 1 for the layout check, the labels of disabled
// controls included (but for the kit button's own disabled look, faded to half opacity on purpose).
export const GIVEN_LOW_CONTRAST = {
  text: [
    '#999999',
    '#a3a3a3',
    '#cecece',
    '#8e8e8e',
    '#1eac17',
    '#abbcce',
    '#34c759',
    '#1e7bd2',
    '#1d5ddd',
    '#3a7bd4',
    '#b88217',
    '#0e8631',
    '#8a8a8e',
    'rgba(0,0,0,0.38)',
    '#109c39',
    '#21ab36',
    '#1b90de',
    '#0a84ff',
    '#ff2d55',
    '#12aa5e',
    '#347cff',
  ],
  ground: [
    '#db5509',
    '#2cb126',
    '#2bb20a',
    '#3956ac',
    '#4ea77a',
    '#109c39',
    '#21ab36',
    '#1b90de',
    '#0a84ff',
    '#ff2d55',
    '#12aa5e',
    '#347cff',
  ],
};

/** A listed colour as the layout check keys a computed colour: "r,g,b", or "r,g,b,a" when translucent. */
function colourKey(colour) {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex)
    return hex[1]
      .match(/../g)
      .map((d) => parseInt(d, 16))
      .join(',');
  const fn = /^rgba\(([^)]+)\)$/i.exec(colour);
  if (fn)
    return fn[1]
      .split(',')
      .map((v) => Number(v.trim()))
      .join(',');
  throw new Error(`colour not understood: ${colour}`);
}

// The text colours of the list as the layout check meets them: not counted.
const DESIGNED_LOW_CONTRAST = GIVEN_LOW_CONTRAST.text.map(colourKey);
// Text and ground pairs the screens are given on purpose: the white label of the active join button on its green,
// the green of a buy chip on its light green, and the sort chips of the table games' lobbies.
const DESIGNED_PAIRS = [
  ['255,255,255', [43, 178, 10]],
  ['16,156,57', [217, 239, 223]],
  // The table games' sort chips: #ABBCCE on #F5F7FB (and on the white card ground), the lobby styles' own colours.
  ['171,188,206', [245, 247, 251]],
  ['171,188,206', [255, 255, 255]],
  // Stat clash's stat cells: white letters on the gold and silver tier colours the game gives them.
  ['255,255,255', [201, 154, 46]],
  ['255,255,255', [142, 154, 175]],
  // The captain and vice-captain badges of the team preview: white letters in a #4EA77A circle.
  ['255,255,255', [78, 167, 122]],
  // The match card's status pill: white letters on every fill, the in-review yellow and the completed green among them.
  ['255,255,255', [241, 185, 40]],
  ['255,255,255', [52, 199, 89]],
  // The contest leaderboard's own-team rank: blue-grey #5B8CBD on its light-blue band #DEEEFF, as designed.
  ['91,140,189', [222, 238, 255]],
];

// Makes every text, typed text and placeholder transparent while the ground is photographed.
const NO_TEXT_CSS = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; transition: none !important; }
  ::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; }`;

/**
 * The problems of the page once it has come to rest: a drawer or sheet still sliding shows controls half off screen
 * for a moment, so a finding counts only when two looks 300 ms apart agree on it (figures aside: a ground read
 * from pixels may differ in its last digit between looks).
 */
export async function layoutProblems(page) {
  const key = (found) => found.map((p) => p.replace(/\d+(\.\d+)?/g, '#')).join('\n');
  let previous = await layoutProblemsNow(page);
  for (let look = 0; look < 10 && previous.length > 0; look++) {
    await page.waitForTimeout(300);
    const now = await layoutProblemsNow(page);
    if (key(now) === key(previous)) return now;
    previous = now;
  }
  return previous;
}

/** The viewport as drawn with no text on it, in CSS pixels, as base64 PNG. */
async function groundShot(page) {
  await page.evaluate((css) => {
    const style = document.createElement('style');
    style.id = '__layout-no-text';
    style.textContent = css;
    document.head.appendChild(style);
  }, NO_TEXT_CSS);
  try {
    return (await page.screenshot({ type: 'png', scale: 'css' })).toString('base64');
  } finally {
    await page.evaluate(() => document.getElementById('__layout-no-text')?.remove());
  }
}

async function layoutProblemsNow(page) {
  return [
    ...(await pageProblems(page)),
    ...(await animationSizeProblems(page)),
    ...(await emojiProblems(page)),
    ...(await imageSizeProblems(page)),
  ];
}

/**
 * Every bitmap of the app's or the backend's in sight drawn at no more than twice its own size: a picture blown up
 * further is blocky or blurred even on a phone of density 2. react-native-web draws a picture as its box's background and keeps the file in a
 * hidden image inside the box, whose natural size is the file's; the box's background size says how it is fitted.
 */
export function imageSizeProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    for (const img of document.querySelectorAll('img')) {
      const { naturalWidth: nw, naturalHeight: nh } = img;
      // A picture the user chose on the device (a blob) is drawn at the size its screen gives it, whatever it is.
      if (!nw || !nh || /\.svg(\?|$)|^data:image\/svg|^blob:/.test(img.currentSrc || img.src)) continue;
      const box = img.parentElement;
      const drawn = box?.getBoundingClientRect();
      if (!drawn || drawn.width === 0 || drawn.height === 0) continue;
      if (!box.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || box.closest('[aria-hidden="true"]'))
        continue;
      if (drawn.bottom <= 0 || drawn.top >= window.innerHeight || drawn.right <= 0 || drawn.left >= window.innerWidth)
        continue;
      const picture = [...box.children].find((n) => n !== img && /^url\(/.test(getComputedStyle(n).backgroundImage));
      const fit = picture ? getComputedStyle(picture).backgroundSize : '100% 100%';
      const scale =
        fit === 'contain'
          ? Math.min(drawn.width / nw, drawn.height / nh)
          : fit === 'cover'
            ? Math.max(drawn.width / nw, drawn.height / nh)
            : fit === 'auto'
              ? 1
              : drawn.width / nw;
      if (scale > 2) {
        const name = box.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a picture';
        const file = (img.currentSrc || img.src).split('/').pop().split('?')[0].slice(0, 60);
        problems.push(
          `${name}: ${file} (${nw} x ${nh}) drawn ${Math.round(nw * scale)} wide, more than twice its width`,
        );
      }
    }
    return problems;
  });
}

/**
 * Every animation in sight drawn at the size of its style's box: the player's canvas fills the box the animation
 * view makes of its style (marked `data-animation`, with the style's own width and height), and nothing else.
 */
export function animationSizeProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    const near = (a, b) => Math.abs(a - b) <= 1;
    for (const canvas of document.querySelectorAll('canvas')) {
      const drawn = canvas.getBoundingClientRect();
      if (!canvas.checkVisibility() || drawn.width === 0 || drawn.height === 0) continue;
      const size = `${Math.round(drawn.width)} x ${Math.round(drawn.height)}`;
      const box = canvas.closest('[data-animation]');
      if (!box) {
        problems.push(`an animation is drawn ${size} outside any box of its own`);
        continue;
      }
      const name = box.closest('[data-testid]')?.getAttribute('data-testid') ?? 'an animation';
      const own = box.getBoundingClientRect();
      if (!near(drawn.width, own.width) || !near(drawn.height, own.height))
        problems.push(
          `${name}: animation drawn ${size} in a box of ${Math.round(own.width)} x ${Math.round(own.height)}`,
        );
      for (const [side, length] of [
        ['width', own.width],
        ['height', own.height],
      ]) {
        const styled = Number(box.dataset[side] || NaN);
        if (Number.isFinite(styled) && !near(styled, length))
          problems.push(`${name}: animation box ${side} ${Math.round(length)}, its style says ${styled}`);
      }
    }
    return problems;
  });
}

/**
 * Every emoji of a text in sight drawn by an emoji font: drawn in the text's own font stack it has colour (a
 * missing glyph draws an empty box or nothing, a text-only font a black outline). The symbols the packaged symbols
 * face draws in one colour on purpose are not emoji here.
 */
export function emojiProblems(page) {
  return page.evaluate(async () => {
    const problems = [];
    const judged = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const emoji = (node.textContent ?? '').match(/\p{Extended_Pictographic}/gu);
      const el = node.parentElement;
      if (!emoji || !el || !el.checkVisibility({ checkOpacity: true })) continue;
      const family = getComputedStyle(el).fontFamily;
      if (/^"?VeloriumSymbols/.test(family)) continue;
      for (const char of new Set(emoji)) {
        const key = `${family}|${char}`;
        if (!judged.has(key)) {
          const font = `32px ${family}`;
          await document.fonts.load(font, char).catch(() => undefined);
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 48;
          const context = canvas.getContext('2d', { willReadFrequently: true });
          context.font = font;
          context.fillStyle = '#000';
          context.fillText(`${char}\uFE0F`, 4, 38);
          const pixels = context.getImageData(0, 0, 48, 48).data;
          let coloured = false;
          for (let i = 0; i < pixels.length && !coloured; i += 4) {
            const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
            coloured = a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60;
          }
          judged.set(key, coloured);
        }
        if (!judged.get(key)) problems.push(`"${char}" of "${(el.textContent ?? '').slice(0, 40)}" has no emoji glyph`);
      }
    }
    return [...new Set(problems)];
  });
}

async function pageProblems(page) {
  const shot = await groundShot(page);
  return page.evaluate(
    async ([designed, designedPairs, png]) => {
      const problems = [];
      const width = window.innerWidth;
      if (document.documentElement.scrollWidth > width + 1) {
        problems.push(`page is ${document.documentElement.scrollWidth}px wide in a ${width}px window`);
      }

      // The photographed ground, as RGBA bytes of CSS pixels.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      /** Every pixel of the ground inside the given boxes (clipped to the window), as [r, g, b] lists. */
      const pixelsIn = (boxes) => {
        const found = [];
        for (const b of boxes) {
          const x0 = Math.max(0, Math.floor(b.left));
          const x1 = Math.min(bitmap.width, Math.ceil(b.right));
          const y0 = Math.max(0, Math.floor(b.top));
          const y1 = Math.min(bitmap.height, Math.ceil(b.bottom));
          for (let y = y0; y < y1; y++) {
            for (let x = x0; x < x1; x++) {
              const i = (y * bitmap.width + x) * 4;
              found.push([pixels[i], pixels[i + 1], pixels[i + 2]]);
            }
          }
        }
        return found;
      };
      const mean = (list) => {
        if (list.length === 0) return null;
        const sum = [0, 0, 0];
        for (const p of list) for (let k = 0; k < 3; k++) sum[k] += p[k];
        return [...sum.map((v) => Math.round(v / list.length)), 1];
      };

      const label = (el) =>
        el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 30);
      const visible = (el) => {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      };
      const hiddenByAncestor = (el) => {
        // Screens of other tabs and of the stack below stay mounted, hidden from the user and from assistive tools.
        if (el.closest('[aria-hidden="true"]')) return true;
        for (let n = el; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
        }
        return false;
      };
      const scrollsX = (el) => {
        for (let n = el.parentElement; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && n.scrollWidth > n.clientWidth) return true;
        }
        return false;
      };
      const scrollsClearOf = (el, cover) => {
        // A band floating over a list (drawn outside the list's scroller) covers the rows passing under it; a row
        // the list can still scroll out from under it is not lost. The list's end is judged when scrolled there.
        const r = el.getBoundingClientRect();
        const c = cover.getBoundingClientRect();
        for (let n = el.parentElement; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && n.scrollHeight > n.clientHeight) {
            if (n.contains(cover)) return false;
            const room = n.scrollHeight - n.clientHeight - n.scrollTop;
            return r.bottom - c.top <= room;
          }
        }
        return false;
      };
      const clippedBy = (el) => {
        // An ancestor that clips without scrolling and leaves the element wholly outside its box.
        const r = el.getBoundingClientRect();
        for (let n = el.parentElement; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.overflowX === 'hidden' || s.overflowY === 'hidden') {
            const b = n.getBoundingClientRect();
            if (r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom) return n;
          }
        }
        return null;
      };
      // An open modal (a sheet, a popup) is drawn in its own layer after the app's root.
      const appRoot = document.getElementById('root');
      // Its own box may have no height (the modal inside it is fixed to the window): a layer is shown when it
      // or a box near its top is.
      const shownLayer = (n) => visible(n) || [...n.querySelectorAll(':scope > *, :scope > * > *')].some(visible);
      const layers = [...document.body.children].filter((n) => n !== appRoot && n.tagName === 'DIV' && shownLayer(n));
      // A walkthrough tip (a dialog inside the app) or a hint over a card (a tooltip) stands over the screen on
      // purpose, as a layer does.
      const tips = [...(appRoot?.querySelectorAll('[role="dialog"], [role="tooltip"]') ?? [])].filter((n) =>
        visible(n),
      );
      const inTopLayer = (el) =>
        layers.length > 0
          ? layers[layers.length - 1].contains(el)
          : tips.length === 0 || tips.some((t) => t.contains(el));
      const devButton = (el) => !!el.closest('[data-testid^="devops-fab"]');
      const wholeOnScreen = (r) =>
        r.top >= 2 && r.left >= 2 && r.bottom <= window.innerHeight - 2 && r.right <= width - 2;
      const onScreen = (r) => r.top < window.innerHeight && r.bottom > 0 && r.left < width && r.right > 0;

      const rgba = (text) => {
        const m = text.match(/rgba?\(([^)]+)\)/);
        if (!m) return null;
        const [r, g, b, a = '1'] = m[1].split(',').map((v) => v.trim());
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      const luminance = ([r, g, b]) => {
        const c = [r, g, b].map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
      };
      const contrast = (a, b) => {
        const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (l1 + 0.05) / (l2 + 0.05);
      };

      const controls = [
        ...document.querySelectorAll(
          '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],input,textarea,button',
        ),
      ].filter((el) => visible(el) && !hiddenByAncestor(el) && !devButton(el) && inTopLayer(el));
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        if ((r.right > width + 1 || r.left < -1) && !scrollsX(el) && !clippedBy(el)) {
          problems.push(`control "${label(el)}" lies off screen (x ${Math.round(r.left)}..${Math.round(r.right)})`);
          continue;
        }
        if (!onScreen(r) || clippedBy(el)) continue;
        const x = Math.min(width - 1, Math.max(0, r.left + r.width / 2));
        const y = Math.min(window.innerHeight - 1, Math.max(0, r.top + r.height / 2));
        const hit = document.elementFromPoint(x, y);
        if (hit && !el.contains(hit) && !hit.contains(el) && !devButton(hit)) {
          const cover = hit.closest(
            '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],input,textarea,button',
          );
          if (cover && cover !== el && !cover.contains(el) && !scrollsClearOf(el, cover)) {
            problems.push(`control "${label(el)}" lies under "${label(cover)}"`);
            continue;
          }
        }
      }

      // The pictures a control is drawn with (react-native-web draws an image as a box with a background image;
      // a pressable card is focusable): drawn outside the control they are not where a tap lands; drawn in the
      // colour of their ground they are not seen at all (a selection tick, an arrow).
      const behindAnother = (el, x, y) => {
        const all = document.createElement('style');
        all.textContent = '* { pointer-events: auto !important; }';
        document.head.appendChild(all);
        try {
          const hit = document.elementFromPoint(x, y);
          if (!hit || el.contains(hit) || hit.contains(el) || devButton(hit)) return false;
          // Only what paints there hides the picture (a transparent touch area covers nothing).
          for (let n = hit; n && !n.contains(el); n = n.parentElement) {
            const st = getComputedStyle(n);
            const bg = rgba(st.backgroundColor);
            if ((bg && bg[3] >= 0.5) || st.backgroundImage !== 'none') return true;
          }
          return false;
        } finally {
          all.remove();
        }
      };
      const pressables = [...document.querySelectorAll('[role="button"],[role="tab"],button,[tabindex="0"]')].filter(
        (el) => visible(el) && !hiddenByAncestor(el) && !devButton(el) && inTopLayer(el),
      );
      for (const el of pressables) {
        const r = el.getBoundingClientRect();
        if (!onScreen(r) || clippedBy(el)) continue;
        const clips = getComputedStyle(el).overflow !== 'visible';
        const pictures = [...el.querySelectorAll('div')].filter(
          (picture) =>
            /^url\(/.test(getComputedStyle(picture).backgroundImage) &&
            visible(picture) &&
            picture.parentElement.closest('[role="button"],[role="tab"],button,[tabindex="0"]') === el,
        );
        // An icon button (one picture, no text) is its picture: drawn beside it, the picture is not where taps land.
        const iconButton = pictures.length === 1 && !(el.textContent || '').trim();
        for (const picture of pictures) {
          const p = picture.getBoundingClientRect();
          const outside = p.left < r.left - 2 || p.right > r.right + 2 || p.top < r.top - 2 || p.bottom > r.bottom + 2;
          if (iconButton && !clips && outside) {
            problems.push(`picture of control "${label(el)}" lies outside it`);
            continue;
          }
          if (p.width > 48 || p.height > 48 || p.width < 6 || p.height < 6 || !wholeOnScreen(p) || clippedBy(picture))
            continue;
          // Behind a bar that stands over the list (the fade above a screen's bottom buttons) the picture is not what
          // the user sees there; scrolling brings it out.
          if (behindAnother(el, p.left + p.width / 2, p.top + p.height / 2)) continue;
          const ring = mean(
            pixelsIn([
              { left: p.left - 2, right: p.right + 2, top: p.top - 2, bottom: p.top },
              { left: p.left - 2, right: p.right + 2, top: p.bottom, bottom: p.bottom + 2 },
              { left: p.left - 2, right: p.left, top: p.top, bottom: p.bottom },
              { left: p.right, right: p.right + 2, top: p.top, bottom: p.bottom },
            ]),
          );
          const inside = pixelsIn([p]);
          if (!ring || inside.length === 0) continue;
          const best = Math.max(...inside.map((c) => contrast(c, ring)));
          if (best < 1.3) {
            problems.push(
              `picture of control "${label(el)}" cannot be told from its ground (contrast ${best.toFixed(2)} : 1 on rgb(${ring.slice(0, 3).join(', ')}))`,
            );
          }
        }
      }

      // Texts, and the typed text of fields (not their placeholders), by the boxes of their own lines.
      const lineBoxes = (el) => {
        if (el.matches('input, textarea')) return [el.getBoundingClientRect()];
        const boxes = [];
        for (const n of el.childNodes) {
          if (n.nodeType !== 3 || !n.textContent.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          boxes.push(...[...range.getClientRects()].filter((b) => b.width > 0 && b.height > 0));
        }
        return boxes;
      };
      const texts = [...document.querySelectorAll('div[dir="auto"], span, input, textarea')].filter(
        (el) =>
          (el.matches('input, textarea')
            ? el.value.trim() && el.type !== 'hidden'
            : [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) &&
          visible(el) &&
          !hiddenByAncestor(el) &&
          inTopLayer(el),
      );
      // What is drawn over a point of a text: hit testing with every element taking part (a text or chip may let
      // touches through), counting only elements that paint there (a transparent touch area covers nothing).
      const opacityOf = (n) => {
        let o = 1;
        for (let m = n; m; m = m.parentElement) o *= Number(getComputedStyle(m).opacity);
        return o;
      };
      const paints = (n) => {
        const s = getComputedStyle(n);
        const bg = rgba(s.backgroundColor);
        const o = opacityOf(n);
        if (o < 0.05) return false;
        return (
          (bg && bg[3] * o >= 0.5) ||
          s.backgroundImage !== 'none' ||
          /^(IMG|SVG|CANVAS|VIDEO)$/i.test(n.tagName) ||
          [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim())
        );
      };
      const scrollerOf = (el) => {
        for (let n = el.parentElement; n; n = n.parentElement) {
          const st = getComputedStyle(n);
          const y = (st.overflowY === 'auto' || st.overflowY === 'scroll') && n.scrollHeight > n.clientHeight + 1;
          const x = (st.overflowX === 'auto' || st.overflowX === 'scroll') && n.scrollWidth > n.clientWidth + 1;
          if (x || y) return n;
        }
        return null;
      };
      const coverAt = (el, x, y) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || el.contains(hit) || hit.contains(el) || devButton(hit)) return null;
        for (let n = hit; n && !n.contains(el); n = n.parentElement) if (paints(n)) return n;
        return null;
      };
      const everyone = document.createElement('style');
      everyone.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(everyone);
      const judged = [];
      try {
        for (const el of texts) {
          const boxes = lineBoxes(el).filter(onScreen);
          if (boxes.length === 0 || clippedBy(el)) continue;
          let covered = 0;
          let points = 0;
          let cover = null;
          for (const b of boxes) {
            for (const fx of [0.15, 0.5, 0.85]) {
              for (const fy of [0.3, 0.7]) {
                const x = b.left + b.width * fx;
                const y = b.top + b.height * fy;
                if (x < 0 || x >= width || y < 0 || y >= window.innerHeight) continue;
                points++;
                const over = coverAt(el, x, y);
                if (over) {
                  covered++;
                  cover = cover ?? over;
                }
              }
            }
          }
          // Wholly behind a sheet or another control the text is not what the user sees; partly behind, it is cut.
          if (points === 0 || covered === points) continue;
          if (covered > 0) {
            // Under a bar that stands outside the text's scrolling list, scrolling brings the text out.
            if (!scrollerOf(el)?.contains(cover) && scrollerOf(el)) continue;
            problems.push(`text "${label(el)}" is partly covered by "${label(cover)}"`);
            continue;
          }
          judged.push([el, boxes]);
        }
      } finally {
        everyone.remove();
      }

      for (const [el, boxes] of judged) {
        const fg = rgba(getComputedStyle(el).color);
        if (!fg || fg[3] < 0.2) continue;
        const key = (fg[3] < 1 ? fg : fg.slice(0, 3)).join(',');
        if (designed.includes(key)) continue;
        // The kit button's disabled look is itself drawn at half opacity, faded on purpose; other disabled
        // controls (the join bar's grey button among them) keep a label that must be read.
        const disabled = el.closest('[aria-disabled="true"]');
        if (disabled && Number(getComputedStyle(disabled).opacity) < 1) continue;
        const ground = mean(pixelsIn(boxes));
        if (!ground) continue;
        const near = (a, c) => a.every((v, i) => Math.abs(v - c[i]) <= 16);
        if (designedPairs.some(([text, on]) => text === key && near(ground.slice(0, 3), on))) continue;
        const mixed = fg.slice(0, 3).map((v, i) => v * fg[3] + ground[i] * (1 - fg[3]));
        const ratio = contrast(mixed, ground);
        if (ratio < 3)
          problems.push(
            `text "${label(el)}" has contrast ${ratio.toFixed(2)} : 1 (${getComputedStyle(el).color} on rgb(${ground.slice(0, 3).join(', ')}))`,
          );
      }
      return [...new Set(problems)];
    },
    [DESIGNED_LOW_CONTRAST, DESIGNED_PAIRS, shot],
  );
}

const AXE_SOURCE = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'node_modules',
  'axe-core',
  'axe.min.js',
);

/**
 * What axe-core finds once the page has come to rest: a tab strip fading from one tab to the other draws each
 * label twice for a moment, so a finding counts only when two looks 300 ms apart agree on it.
 */
export async function steadyAxeProblems(page, name) {
  let previous = await axeProblems(page, name);
  for (let look = 0; look < 10 && previous.length > 0; look++) {
    await page.waitForTimeout(300);
    const now = await axeProblems(page, name);
    if (now.length === previous.length && now.every((problem) => previous.includes(problem))) return now;
    previous = now;
  }
  return previous;
}

/**
 * What axe-core finds against WCAG 2.0 and 2.1 A and AA on the page as it is, each as "name: rule: node"; a
 * contrast finding of a colour pair listed above is left out. Content hidden from assistive tools is not judged.
 */
export async function axeProblems(page, name) {
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) {
    // Evaluated through the browser's protocol: the page's content security policy refuses an inline script tag.
    await page.evaluate(fs.readFileSync(AXE_SOURCE, 'utf8'));
  }
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 120),
        data: n.any.concat(n.all, n.none).find((c) => c.data)?.data ?? null,
        summary: n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '',
      })),
    }));
  });
  const given = ({ fgColor = '', bgColor = '' } = {}) =>
    GIVEN_LOW_CONTRAST.text.includes(fgColor.toLowerCase()) ||
    GIVEN_LOW_CONTRAST.ground.includes(bgColor.toLowerCase());
  const problems = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && given(node.data ?? undefined)) continue;
      const colours = v.id === 'color-contrast' && node.data ? ` (${node.data.fgColor} on ${node.data.bgColor})` : '';
      problems.push(`${name}: ${v.id}${colours}: ${node.html} ${node.summary}`.trim());
    }
  }
  return problems;
}

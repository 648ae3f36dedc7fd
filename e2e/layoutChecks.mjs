// Layout checks run in the page at phone size: a page wider than the window, controls that no scrolling can bring
// into view or that lie under another control, and text whose contrast with its ground is below 3 : 1.
// Content under an open sheet or modal is skipped (it is meant to be covered), and so is the developer button.

// Text colours the screens are given on purpose for secondary, axis and rise texts, and the white of a disabled
// button: they stay below 3 : 1 by design and are not counted. Everything else below 3 : 1 is.
const DESIGNED_LOW_CONTRAST = ['153,153,153', '206,206,206', '52,199,89', '30,172,23', '0,0,0,0.38'];

/**
 * The problems of the page once it has come to rest: a drawer or sheet still sliding shows controls half off screen
 * for a moment, so a finding counts only when two looks 300 ms apart agree on it.
 */
export async function layoutProblems(page) {
  let previous = await layoutProblemsNow(page);
  for (let look = 0; look < 10 && previous.length > 0; look++) {
    await page.waitForTimeout(300);
    const now = await layoutProblemsNow(page);
    if (now.join('\n') === previous.join('\n')) return now;
    previous = now;
  }
  return previous;
}

async function layoutProblemsNow(page) {
  return page.evaluate((designed) => {
    const problems = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1) {
      problems.push(`page is ${document.documentElement.scrollWidth}px wide in a ${width}px window`);
    }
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
    const clippedBy = (el) => {
      // An ancestor that clips without scrolling and leaves the control wholly outside its box.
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
    const layers = [...document.body.children].filter((n) => n !== appRoot && n.tagName === 'DIV' && visible(n));
    const inTopLayer = (el) => layers.length === 0 || layers[layers.length - 1].contains(el);
    const devButton = (el) => !!el.closest('[data-testid^="devops-fab"]');

    const controls = [...document.querySelectorAll('[role="button"],[role="tab"],input,textarea,button')].filter(
      (el) => visible(el) && !hiddenByAncestor(el) && !devButton(el) && inTopLayer(el),
    );
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      if ((r.right > width + 1 || r.left < -1) && !scrollsX(el) && !clippedBy(el)) {
        problems.push(`control "${label(el)}" lies off screen (x ${Math.round(r.left)}..${Math.round(r.right)})`);
        continue;
      }
      if (r.top >= window.innerHeight || r.bottom <= 0 || r.left >= width || r.right <= 0 || clippedBy(el)) continue;
      const x = Math.min(width - 1, Math.max(0, r.left + r.width / 2));
      const y = Math.min(window.innerHeight - 1, Math.max(0, r.top + r.height / 2));
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && !hit.contains(el) && !devButton(hit)) {
        const cover = hit.closest('[role="button"],[role="tab"],input,textarea,button');
        if (cover && cover !== el && !cover.contains(el)) {
          problems.push(`control "${label(el)}" lies under "${label(cover)}"`);
        }
      }
    }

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
    const ground = (el) => {
      // The grounds behind the text: the first solid colour, or every colour of a gradient of solid colours (the
      // text must read on each); a picture, or a gradient through translucent colours, makes the check unknowable.
      for (let n = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.backgroundImage && s.backgroundImage !== 'none') {
          const stops = /^linear-gradient\(/.test(s.backgroundImage)
            ? (s.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map(rgba)
            : [];
          return stops.length > 0 && stops.every((c) => c && c[3] >= 0.95) ? stops : null;
        }
        if (n.querySelector(':scope > img, :scope > div > img')) return null;
        const c = rgba(s.backgroundColor);
        if (c && c[3] >= 0.95) return [c];
      }
      return [[255, 255, 255, 1]];
    };
    // Texts, and the typed text of fields (not their placeholders).
    const texts = [...document.querySelectorAll('div[dir="auto"], span, input, textarea')].filter(
      (el) =>
        (el.matches('input, textarea')
          ? el.value.trim() && el.type !== 'hidden'
          : [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) &&
        visible(el) &&
        !hiddenByAncestor(el) &&
        inTopLayer(el),
    );
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      if (r.top >= window.innerHeight || r.bottom <= 0 || clippedBy(el)) continue;
      // Behind a covering control or sheet the text is not what the user sees.
      const hit = document.elementFromPoint(
        Math.min(width - 1, Math.max(0, r.left + r.width / 2)),
        Math.min(window.innerHeight - 1, Math.max(0, r.top + r.height / 2)),
      );
      if (hit && !el.contains(hit) && !hit.contains(el)) continue;
      const fg = rgba(getComputedStyle(el).color);
      const grounds = ground(el);
      if (!fg || !grounds || fg[3] < 0.2) continue;
      const key = (fg[3] < 1 ? fg : fg.slice(0, 3)).join(',');
      if (designed.includes(key)) continue;
      if (el.closest('[aria-disabled="true"]')) continue;
      let ratio = Infinity;
      let bg = grounds[0];
      for (const g of grounds) {
        const mixed = fg.slice(0, 3).map((v, i) => v * fg[3] + g[i] * (1 - fg[3]));
        const [l1, l2] = [luminance(mixed), luminance(g)].sort((a, b) => b - a);
        const r = (l1 + 0.05) / (l2 + 0.05);
        if (r < ratio) [ratio, bg] = [r, g];
      }
      if (ratio < 3)
        problems.push(
          `text "${label(el)}" has contrast ${ratio.toFixed(2)} : 1 (${getComputedStyle(el).color} on rgb(${bg.slice(0, 3).join(', ')}))`,
        );
    }
    return [...new Set(problems)];
  }, DESIGNED_LOW_CONTRAST);
}

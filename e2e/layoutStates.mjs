// Measures of single screen states the layout journey reaches by a flow: each returns the problems it finds, as
// the user would see them at phone size.

/**
 * Taps, as a finger does, the first element of a locator that lies wholly inside the window, waited for up to
 * `timeout` ms: screens left behind on the stack keep their own hidden copies, and hidden tab pages stand beside
 * the one in sight. (An element click first scrolls the element into view, which moves the pagers' own boxes.)
 */
export async function tapInSight(locator, timeout = 15000) {
  const box = await inSight(locator, timeout);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The box of the first element of a locator that lies wholly inside the window, waited for. */
export async function inSight(locator, timeout = 15000) {
  const page = locator.page();
  const size = page.viewportSize();
  const until = Date.now() + timeout;
  do {
    // Element handles, not the locator's nth: those wait for an element that a redraw took away.
    for (const element of await locator.elementHandles()) {
      const box = await element.boundingBox().catch(() => null);
      if (!box || !size || box.width === 0) continue;
      const inside =
        box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= size.width + 0.5 &&
        box.y + box.height <= size.height + 0.5;
      if (inside) return box;
    }
    await page.waitForTimeout(250);
  } while (Date.now() < until);
  throw new Error(`nothing in sight for ${locator}`);
}

/**
 * The tab bar with test id `id`: every tab `height` high, and every label on one line, drawn whole (the bar
 * draws each label twice, cross-faded; the one drawn is measured).
 */
export function tabBarProblems(page, id, height) {
  return page.evaluate(
    ([barId, tall]) => {
      const problems = [];
      const bar = [...document.querySelectorAll(`[data-testid="${barId}-bar"]`)].find((n) => n.checkVisibility());
      if (!bar) return [`${barId}: no tab bar in sight`];
      for (const tab of bar.querySelectorAll('[role="tab"]')) {
        const name = tab.getAttribute('aria-label');
        const box = tab.getBoundingClientRect();
        if (Math.abs(box.height - tall) > 0.5)
          problems.push(`${barId}: tab ${name} is ${box.height}px high, not ${tall}`);
        for (const label of tab.querySelectorAll(`[data-testid^="${barId}-label-"]`)) {
          if (!label.checkVisibility({ checkOpacity: true })) continue;
          const style = getComputedStyle(label);
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
          const rect = label.getBoundingClientRect();
          if (rect.height > line * 1.5)
            problems.push(`${barId}: the title ${name} takes ${Math.round(rect.height / line)} lines`);
          if (label.scrollWidth > label.clientWidth + 1) problems.push(`${barId}: the title ${name} is cut short`);
          if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)
            problems.push(`${barId}: the title ${name} spills out of its tab`);
        }
      }
      return problems;
    },
    [id, height],
  );
}

/** The my-matches segmented control: set in 42 from each side, three segments (window − 92) / 3 wide, 38 high. */
export function segmentedProblems(page, id) {
  return page.evaluate((barId) => {
    const problems = [];
    const bar = [...document.querySelectorAll(`[data-testid="${barId}-bar"]`)].find((n) => {
      const r = n.getBoundingClientRect();
      return n.checkVisibility() && r.left >= 0 && r.right <= window.innerWidth;
    });
    if (!bar) return [`${barId}: no segmented control in sight`];
    const width = window.innerWidth;
    const segments = [...bar.querySelectorAll('[role="tab"]')].map((n) => n.getBoundingClientRect());
    if (segments.length !== 3) return [`${barId}: ${segments.length} segments`];
    for (const s of segments) {
      if (Math.abs(s.width - (width - 92) / 3) > 0.5) problems.push(`${barId}: a segment is ${s.width}px wide`);
      if (Math.abs(s.height - 38) > 0.5) problems.push(`${barId}: a segment is ${s.height}px high`);
    }
    // The control's box: the nearest box around the segments that draws a rounded ground.
    let box = bar;
    while (box && parseFloat(getComputedStyle(box).borderTopLeftRadius) !== 8) box = box.parentElement;
    const r = box?.getBoundingClientRect();
    if (!r || Math.abs(r.left - 42) > 0.5 || Math.abs(width - r.right - 42) > 0.5)
      problems.push(
        `${barId}: the control stands ${r ? `${r.left}px and ${width - r.right}px` : 'nowhere'} from the sides`,
      );
    const middle = (segments[0].left + segments[2].right) / 2;
    if (Math.abs(middle - width / 2) > 0.5)
      problems.push(`${barId}: the segments are off centre by ${middle - width / 2}px`);
    return problems;
  }, id);
}

/** A finished contest card: its "Won" line centred across the header row, clear of the prize pool and the fee. */
export function wonLineProblems(page) {
  return page.evaluate(() => {
    const line = [...document.querySelectorAll('[data-testid="won-line"]')].find((n) => n.checkVisibility());
    if (!line) return ['contest card: no Won line'];
    const row = line.parentElement.getBoundingClientRect();
    // What the line draws: its picture and its text (its own box spans the row, to centre them).
    const parts = [...line.children].map((n) => n.getBoundingClientRect());
    const won = {
      left: Math.min(...parts.map((r) => r.left)),
      right: Math.max(...parts.map((r) => r.right)),
      top: Math.min(...parts.map((r) => r.top)),
      bottom: Math.max(...parts.map((r) => r.bottom)),
    };
    const problems = [];
    if (Math.abs((won.left + won.right) / 2 - (row.left + row.right) / 2) > 1)
      problems.push('contest card: the Won line is not centred across the header row');
    const texts = [...line.parentElement.querySelectorAll('div[dir="auto"]')].filter(
      (n) => !line.contains(n) && /Prize Pool|₹/.test(n.textContent ?? ''),
    );
    for (const text of texts) {
      const t = text.getBoundingClientRect();
      const apart =
        t.right <= won.left + 0.5 || t.left >= won.right - 0.5 || t.bottom <= won.top || t.top >= won.bottom;
      if (!apart) problems.push(`contest card: the Won line covers "${text.textContent}"`);
    }
    if (!texts.some((n) => n.textContent === 'Prize Pool')) problems.push('contest card: no Prize Pool label');
    return problems;
  });
}

/** The buy-in sheet's slider: its limit labels inside its own block, clear of the button under it. */
export function sliderProblems(page) {
  return page.evaluate(() => {
    const box = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())?.getBoundingClientRect();
    const block = box('zx-buy-in-slider');
    const limits = [box('zx-buy-in-slider-min'), box('zx-buy-in-slider-max')];
    const button = box('zx-buy-in-button');
    if (!block || limits.some((r) => !r) || !button) return ['buy-in sheet: no slider with its limits and button'];
    const problems = [];
    const bottom = Math.max(...limits.map((r) => r.bottom));
    if (bottom > block.bottom + 0.5)
      problems.push(`buy-in sheet: the slider's limits end ${Math.round(bottom - block.bottom)}px below its block`);
    if (bottom > button.top) problems.push("buy-in sheet: the slider's limits run onto the button");
    if (block.left < 8 || block.right > window.innerWidth - 8)
      problems.push('buy-in sheet: the slider touches the screen edge');
    return problems;
  });
}

// Measured in the page: the first box in sight with a test id, and whether one box lies within another.
const MEASURE = `
  const shown = (id, root = document) =>
    [...root.querySelectorAll('[data-testid="' + id + '"]')].find((n) => n.checkVisibility());
  const within = (inner, outer, slack = 0.5) =>
    inner.left >= outer.left - slack && inner.right <= outer.right + slack &&
    inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack;
  const contentBox = (n) => {
    const r = n.getBoundingClientRect();
    const s = getComputedStyle(n);
    return {
      left: r.left + parseFloat(s.paddingLeft) + parseFloat(s.borderLeftWidth),
      right: r.right - parseFloat(s.paddingRight) - parseFloat(s.borderRightWidth),
      top: r.top + parseFloat(s.paddingTop) + parseFloat(s.borderTopWidth),
      bottom: r.bottom - parseFloat(s.paddingBottom) - parseFloat(s.borderBottomWidth),
    };
  };
  const oneLine = (n) => {
    const s = getComputedStyle(n);
    const line = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.25;
    return n.getBoundingClientRect().height <= line * 1.5;
  };
`;
const inPage = (page, body, arg) => page.evaluate(new Function('arg', `${MEASURE}\n${body}`), arg);

/**
 * The yes/no order sheet's form: as tall as its content, so that at most a pay area's gap stands between the
 * "You Invest / You Get" row and the pay bar.
 */
export function orderSheetProblems(page) {
  return inPage(
    page,
    `
    const invest = shown('yn-join-invest');
    const get = shown('yn-join-get');
    const pay = shown('yn-join-footer-button');
    if (!invest || !get || !pay) return ['order sheet: no invest and get figures with a pay button'];
    const under = Math.max(invest.getBoundingClientRect().bottom, get.getBoundingClientRect().bottom);
    const gap = pay.getBoundingClientRect().top - under;
    return gap > 80 ? ['order sheet: ' + Math.round(gap) + 'px of blank sheet above the pay bar'] : [];
  `,
  );
}

/** The low-balance content: its figures each on one line, clear of the title, and the sheet whole in the window. */
export function lowBalanceProblems(page) {
  return inPage(
    page,
    `
    const sheet = shown('low-balance-sheet');
    if (!sheet) return ['low-balance sheet: not in sight'];
    const problems = [];
    const usable = shown('low-balance-usable', sheet);
    const label = usable?.previousElementSibling;
    const title = sheet.querySelector('div[dir="auto"]');
    for (const [what, n] of [['usable balance', usable], ['its label', label]]) {
      if (!n) problems.push('low-balance sheet: no ' + what);
      else if (!oneLine(n)) problems.push('low-balance sheet: the ' + what + ' wraps');
    }
    if (title && usable) {
      const t = title.getBoundingClientRect();
      const u = usable.parentElement.getBoundingClientRect();
      if (t.right > u.left + 0.5) problems.push('low-balance sheet: the title runs into the usable balance');
    }
    const button = shown('low-balance-add-cash', sheet);
    if (!button || button.getBoundingClientRect().bottom > window.innerHeight + 0.5)
      problems.push('low-balance sheet: the add-cash button is not whole in the window');
    return problems;
  `,
  );
}

/**
 * The predict-and-win edit screen: the progress row with its segments whole above the list, and every owned
 * chip inside its row, clear of the row's bottom border.
 */
export function editRowsProblems(page) {
  return inPage(
    page,
    `
    const problems = [];
    const progress = shown('pnw-progress');
    const firstRow = [...document.querySelectorAll('[data-testid^="pnw-player-"]')].find(
      (n) => /^pnw-player-\\d+$/.test(n.dataset.testid) && n.checkVisibility(),
    );
    if (!progress || !firstRow) return ['edit screen: no progress row or no player row'];
    const row = progress.parentElement.getBoundingClientRect();
    for (const segment of progress.querySelectorAll('[data-testid^="pnw-progress-"]')) {
      const r = segment.getBoundingClientRect();
      if (!within(r, row)) problems.push('edit screen: a progress segment stands out of its row');
    }
    // A segment's picture drawn whole: its drawn box keeps the picture's own shape (a cover fit crops it else).
    for (const img of progress.querySelectorAll('img')) {
      const box = img.parentElement.getBoundingClientRect();
      if (!img.naturalWidth || !box.height) continue;
      const drawn = box.width / box.height;
      const own = img.naturalWidth / img.naturalHeight;
      if (Math.abs(drawn - own) / own > 0.15) {
        problems.push('edit screen: a progress segment shows a cut of its picture');
        break;
      }
    }
    if (row.bottom > firstRow.getBoundingClientRect().top + 0.5)
      problems.push('edit screen: the first player row covers the progress row');
    const title = shown('pnw-progress-title');
    if (title && !oneLine(title)) problems.push('edit screen: the progress title wraps');
    for (const chip of document.querySelectorAll('[data-testid^="pnw-player-owned-"]')) {
      if (!chip.checkVisibility() || /-text$/.test(chip.dataset.testid)) continue;
      const id = chip.dataset.testid.replace('pnw-player-owned-', '');
      const host = shown('pnw-player-' + id);
      if (!host) continue;
      const c = chip.getBoundingClientRect();
      const r = host.getBoundingClientRect();
      // The row's box above its bottom border, with a point of air between the chip and the border.
      const inner = { left: r.left, right: r.right, top: r.top, bottom: r.bottom - parseFloat(getComputedStyle(host).borderBottomWidth) - 1 };
      if (!within(c, inner, 0)) problems.push('edit screen: the owned chip of ' + id + ' sits on its row border');
    }
    return problems;
  `,
  );
}

/** A kit member inside its padded card: its box within the card's content box, nothing of it cut at the edge. */
function inCardProblems(page, hostId, partIds) {
  return inPage(
    page,
    `
    const [hostId, partIds] = arg;
    const host = shown(hostId);
    if (!host) return [hostId + ': not in sight'];
    let card = host.parentElement;
    while (card && parseFloat(getComputedStyle(card).paddingLeft) < 1) card = card.parentElement;
    if (!card) return [hostId + ': no padded card around it'];
    const inside = contentBox(card);
    const problems = [];
    for (const id of partIds) {
      const parts = [...host.querySelectorAll('[data-testid="' + id + '"]')].filter((n) => n.checkVisibility());
      if (!parts.length) problems.push(hostId + ': no ' + id);
      for (const part of parts) {
        if (!within(part.getBoundingClientRect(), inside)) problems.push(hostId + ': ' + id + ' stands out of its card');
        for (const text of part.querySelectorAll('div[dir="auto"]')) {
          if (text.scrollWidth > text.clientWidth + 1) problems.push(hostId + ': "' + text.textContent + '" is cut short');
          if (!within(text.getBoundingClientRect(), inside)) problems.push(hostId + ': "' + text.textContent + '" is cut at the card edge');
        }
      }
    }
    return problems;
  `,
    [hostId, partIds],
  );
}

/** The kit's counted tabs: the bar and each tab inside the padded card. */
export function countedTabsProblems(page, hostId) {
  return inCardProblems(page, hostId, [`kit-counted-tabs-bar`]);
}

/** The kit's inline update sheet: the sheet and its "INSTALL NOW" button (or its progress) inside the card. */
export function updateSheetProblems(page, hostId) {
  return inCardProblems(page, hostId, ['update-sheet']);
}

/** A screen's body with test id `id` reaching the foot of the window: no band of the ground under it. */
export function footProblems(page, id) {
  return page.evaluate((bodyId) => {
    const body = [...document.querySelectorAll(`[data-testid="${bodyId}"]`)].find((n) => n.checkVisibility());
    if (!body) return [`${bodyId}: not in sight`];
    const gap = window.innerHeight - body.getBoundingClientRect().bottom;
    return gap > 1 ? [`${bodyId}: a band ${Math.round(gap)}px high under it at the foot of the screen`] : [];
  }, id);
}

/**
 * A screen on the dark gradient background: down its middle, from half-way to the foot of the window, wherever no
 * card or bar covers it, the ground is the gradient itself, not the background's solid lower half (which cuts the
 * gradient off half-way down, where its darkest middle meets the lighter solid colour).
 */
export function groundProblems(page, id) {
  return page.evaluate((screenId) => {
    const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find((n) => n.checkVisibility());
    if (!screen) return [`${screenId}: not in sight`];
    const wrapper = screen.closest('[data-testid="gradient-wrapper"]');
    if (!wrapper) return [`${screenId}: not on the gradient background`];
    const painted = (n) => {
      const style = getComputedStyle(n);
      const colour = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      return style.backgroundImage !== 'none' || (colour.length >= 3 && (colour[3] ?? 1) > 0);
    };
    const x = window.innerWidth / 2;
    const cut = [];
    for (let y = Math.ceil(window.innerHeight / 2) + 4; y < window.innerHeight; y += 16) {
      // The first painted box under the point, from the top: a card, a bar or the ground.
      const top = document.elementsFromPoint(x, y).find(painted);
      if (!top || !wrapper.contains(top)) continue;
      if (top.parentElement === wrapper && !getComputedStyle(top).backgroundImage.includes('gradient')) cut.push(y);
    }
    return cut.length
      ? [`${screenId}: the gradient stops half-way; its solid lower half shows at ${cut.join(', ')}px`]
      : [];
  }, id);
}

/** The page's address (path and query, decoded) naming the screen as `expected` gives: a text or a test. */
export function addressProblems(page, what, expected) {
  const url = new URL(page.url());
  const address = decodeURIComponent(url.pathname + url.search);
  const problems = [];
  if (/\[object|function|=>/.test(address)) problems.push(`${what}: the address carries a record: ${address}`);
  const fits = typeof expected === 'string' ? address === expected : expected.test(address);
  if (!fits) problems.push(`${what}: the address is ${address}, not ${expected}`);
  return problems;
}

/**
 * App Update's page: the loader 50 x 50 in the middle of the window, and its two texts centred under it, clear
 * of it.
 */
export function appUpdateProblems(page) {
  return page.evaluate(() => {
    // The page's ground, loader and texts (the picture's element carries the page's test id, not its children).
    const layer = [...document.querySelectorAll('[data-testid="activity-indicator"]')].find((n) => n.checkVisibility());
    const screen = layer?.parentElement;
    const loader = layer?.firstElementChild;
    if (!screen || !loader) return ['App Update: no page with its loader in sight'];
    const ring = loader.getBoundingClientRect();
    const problems = [];
    if (Math.abs(ring.width - 50) > 1 || Math.abs(ring.height - 50) > 1)
      problems.push(`App Update: the loader is ${Math.round(ring.width)} x ${Math.round(ring.height)}, not 50 x 50`);
    const middle = (r) => (r.left + r.right) / 2;
    for (const text of ['Downloading App', 'We will notify once it is downloaded']) {
      const node = [...screen.querySelectorAll('div[dir="auto"]')].find((n) => n.textContent === text);
      const box = node?.getBoundingClientRect();
      if (!box) problems.push(`App Update: no "${text}"`);
      else if (box.top < ring.bottom) problems.push(`App Update: "${text}" is not under the loader`);
      else if (Math.abs(middle(box) - middle(ring)) > 1) problems.push(`App Update: "${text}" is not centred under it`);
      // Drawn over the loader's veil, not dimmed by it.
      else if (!node.contains(document.elementFromPoint(middle(box), (box.top + box.bottom) / 2)))
        problems.push(`App Update: "${text}" lies under the loader's veil`);
    }
    return problems;
  });
}

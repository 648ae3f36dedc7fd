// The card page's price graph, touched: the tooltip box and its texts where the chart draws them, the label above
// the box, the cursor across the whole plot, and the graph standing on its range tabs. Measured boxes, as only the
// browser draws it.
import { signIn } from '../harness.mjs';

const MEERA = '9811111111';

// The box's height from the chart's top is twice the history's largest rise from one point to the next, at least 40.
const difference = (entries) => {
  let rise = 4;
  entries.forEach((entry, i) => {
    if (i > 0) rise = Math.max(rise, Number(entry.buyingPrice) - Number(entries[i - 1].buyingPrice));
  });
  return Math.max(rise, 40);
};

export default async function priceGraph({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, MEERA);
  const answer = page.waitForResponse((r) => r.url().includes('/pricehistory') && r.ok());
  await page.evaluate(() =>
    globalThis.__veloriumNavigation.navigate('PlayerCardScreen', { playerCardTypeId: 101, currentTab: 0 }),
  );
  const history = await (await answer).json();
  const entries = history.playerCardPriceHistoryResponse;
  const prices = entries.map((entry) => Number(entry.buyingPrice));
  const [max, min] = [Math.max(...prices), Math.min(...prices)];
  await page.locator('[data-testid="graph-chart"]').first().waitFor({ state: 'attached' });
  // The graph and its range tabs in sight, as a user scrolls to them.
  await page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="range-tabs-bar"]')];
    bars.find((bar) => bar.getBoundingClientRect().width > 0)?.scrollIntoView({ block: 'end' });
  });
  // Every range tab holds a scene; the shown one is the chart inside the window.
  const charts = page.locator('[data-testid="graph-chart"]');
  let area = null;
  for (let i = 0; i < (await charts.count()); i += 1) {
    const b = await charts.nth(i).boundingBox();
    if (b && b.x >= 0 && b.x < 390) area = b;
  }
  // A press held on the plot: the chart shows its tooltip while it lasts.
  await page.mouse.move(area.x + area.width * 0.6, area.y + area.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.55, area.y + area.height * 0.5, { steps: 4 });
  await page.locator('[data-testid="graph-tooltip"]').first().waitFor({ state: 'attached' });
  await shot('price-graph-touched');
  const m = await page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, bottom: r.bottom, right: r.right };
    };
    const q = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.x >= 0 && r.x < innerWidth;
      }) ?? null;
    const chart = q('graph-chart');
    const tooltip = q('custom-tooltip');
    const rect = tooltip?.querySelector('rect');
    const texts = [...(tooltip?.querySelectorAll('text') ?? [])].map((t) => ({
      ...box(t),
      font: getComputedStyle(t).fontFamily,
      text: t.textContent,
    }));
    const label = q('graph-tooltip-label') ?? q('graph-tooltip')?.querySelector(':scope > div') ?? null;
    const labelFonts = label
      ? [label, ...label.querySelectorAll('*')]
          .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
          .map((el) => getComputedStyle(el).fontFamily)
      : [];
    // The plot: the area's fill reaches down to the plot's foot, the line's highest point is the highest price.
    const paths = [...(chart?.querySelectorAll('path') ?? [])];
    const fill = paths.find((p) => /^url\(/.test(p.getAttribute('fill') ?? ''));
    const line = paths.find((p) => p.getAttribute('fill') === 'none' && p.getAttribute('stroke'));
    // The cursor as drawn: the part of it inside the drawing that holds it.
    const cursorLine =
      chart?.querySelector('[data-testid="graph-cursor"]') ??
      [...(chart?.querySelectorAll('line') ?? [])].find((l) => /102, 102, 102|#666666/i.test(l.getAttribute('stroke')));
    let cursor = null;
    if (cursorLine) {
      const r = cursorLine.getBoundingClientRect();
      const own = cursorLine.ownerSVGElement?.getBoundingClientRect() ?? r;
      cursor = { x: r.x, top: Math.max(r.top, own.top), bottom: Math.min(r.bottom, own.bottom) };
    }
    const bar = q('range-tabs-bar');
    const graph = q('overview-graph');
    // The tab view's own box: the smallest one that holds both its pages and, under them, the bar.
    let block = bar;
    while (block && graph && !block.contains(graph)) block = block.parentElement;
    return {
      chart: box(chart),
      graph: box(graph),
      block: box(block),
      bar: box(bar),
      rect: rect ? box(rect) : null,
      texts,
      label: box(label),
      labelText: label?.textContent,
      labelFonts,
      foot: fill ? fill.getBoundingClientRect().bottom : null,
      line: line ? box(line) : null,
      cursor,
    };
  });
  await page.mouse.up();
  const wrong = [];
  const near = (a, b) => a !== null && b !== null && Math.abs(a - b) <= 1.5;
  if (!m.rect || Math.round(m.rect.w) !== 105 || Math.round(m.rect.h) !== 46)
    wrong.push(`box ${JSON.stringify(m.rect)}`);
  m.texts.forEach((t, i) => {
    if (m.rect && (t.y < m.rect.y || t.bottom > m.rect.bottom)) wrong.push(`tooltip line ${i} outside its box`);
    if (/times|serif/i.test(t.font) && !/sans/i.test(t.font)) wrong.push(`tooltip line ${i} in ${t.font}`);
  });
  // The box stands at twice the history's difference below the chart's top, wherever the finger is.
  const d = difference(entries);
  if (!m.rect || !near(m.rect.y - m.chart.y, 2 * d))
    wrong.push(`box top ${m.rect && (m.rect.y - m.chart.y).toFixed(1)} below the chart's top, not 2 x ${d}`);
  // The label: inside the chart, above the box, every line in the app's face.
  if (!m.label) wrong.push('no tooltip label');
  else {
    const c = m.chart;
    if (
      m.label.x < c.x - 0.5 ||
      m.label.right > c.right + 0.5 ||
      m.label.y < c.y - 0.5 ||
      m.label.bottom > c.bottom + 0.5
    )
      wrong.push(`tooltip label outside the chart`);
    if (m.rect && m.label.bottom > m.rect.y + 0.5) wrong.push(`tooltip label not above its box`);
  }
  if (!m.labelFonts.length || m.labelFonts.some((f) => !/^"?Inter-/.test(f)))
    wrong.push(`tooltip label in ${m.labelFonts.join(', ') || 'no face'}`);
  // The cursor: from the plot's foot up to the level of the highest price + 0.5.
  const scale = m.line && (m.line.bottom - m.line.y) / (max - min);
  const topLevel = m.line && m.line.y - 0.5 * scale;
  if (!m.cursor) wrong.push('no cursor');
  else {
    if (!near(m.cursor.bottom, m.foot))
      wrong.push(`cursor ends ${(m.foot - m.cursor.bottom).toFixed(1)} above the plot's foot`);
    if (!near(m.cursor.top, topLevel))
      wrong.push(`cursor top ${(m.cursor.top - topLevel).toFixed(1)} below the level of ${max} + 0.5`);
  }
  // The range tabs: a block of 300 whose pages stand on the bar, the graph at their foot.
  if (!m.block || Math.round(m.block.h) !== 300) wrong.push(`range-tab block ${m.block?.h} high`);
  if (!m.bar || !near(m.graph.bottom, m.bar.y))
    wrong.push(`${m.bar && (m.bar.y - m.graph.bottom).toFixed(1)} between the graph's foot and its tab bar`);
  if (wrong.length) throw new Error(`price graph: ${wrong.join('; ')} (${JSON.stringify({ d, max, min, ...m })})`);
}

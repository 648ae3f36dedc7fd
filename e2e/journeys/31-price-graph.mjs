// The card page's price graph, touched: the tooltip box and its texts where the chart draws them, the cursor
// across the whole plot, and the graph standing on its range tabs. Measured boxes, as only the browser draws it.
import { signIn } from '../harness.mjs';

const MEERA = '9811111111';

export default async function priceGraph({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, MEERA);
  await page.evaluate(() =>
    globalThis.__veloriumNavigation.navigate('PlayerCardScreen', { playerCardTypeId: 101, currentTab: 0 }),
  );
  await page.locator('[data-testid="graph-chart"]').first().waitFor({ state: 'attached' });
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
    const tooltip = q('custom-tooltip');
    const rect = tooltip?.querySelector('rect');
    const texts = [...(tooltip?.querySelectorAll('text') ?? [])].map((t) => ({
      ...box(t),
      font: getComputedStyle(t).fontFamily,
      text: t.textContent,
    }));
    const label = q('graph-tooltip');
    const labelText = label?.querySelector('div[dir], div')?.textContent;
    return {
      chart: box(q('graph-chart')),
      graph: box(q('overview-graph')),
      tabs: box(q('range-tabs')),
      rect: rect ? box(rect) : null,
      texts,
      label: label ? box(label) : null,
      labelText,
      labelFont: label ? getComputedStyle(label.querySelector('*:last-child') ?? label).fontFamily : null,
    };
  });
  await page.mouse.up();
  const wrong = [];
  if (!m.rect || Math.round(m.rect.w) !== 105 || Math.round(m.rect.h) !== 46)
    wrong.push(`box ${JSON.stringify(m.rect)}`);
  m.texts.forEach((t, i) => {
    if (m.rect && (t.y < m.rect.y || t.bottom > m.rect.bottom)) wrong.push(`tooltip line ${i} outside its box`);
    if (/times|serif/i.test(t.font) && !/sans/i.test(t.font)) wrong.push(`tooltip line ${i} in ${t.font}`);
  });
  if (/times/i.test(m.labelFont ?? '')) wrong.push(`tooltip label in ${m.labelFont}`);
  if (wrong.length) throw new Error(`price graph tooltip: ${wrong.join('; ')} (${JSON.stringify(m)})`);
}

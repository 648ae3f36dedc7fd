// The kit page of e2e builds: every shared component drawn with fixture props; a sheet opened and closed by a tap
// on its dimmed area (it slides away, it does not vanish); the banner strip settles on a banner after a drag; the
// match section's members show their figures, count down, open their sheet and tip, and pass the layout checks.
import { kitMatchSection } from '../kitMatchSection.mjs';

// The node that scrolls is the box with the test id or the first box inside it whose content overflows. It is
// moved through scrollTop and scrollLeft: react-native-web puts its own scrollTo, which takes other arguments, on
// the node.
async function scrollNode(locator) {
  return locator.evaluateHandle((el) => {
    const all = [el, ...el.querySelectorAll('div')];
    return (
      all.find((n) => {
        const s = getComputedStyle(n);
        return (
          /(auto|scroll)/.test(s.overflowY + s.overflowX) &&
          (n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth)
        );
      }) ?? el
    );
  });
}

// Noon India time of the day the journey runs: the kit's match timers put their moments hours ahead of now and name
// the day, which then reads "Today" whatever the hour or date, and the page's clock stays near the backend's.
function noonInIndiaToday() {
  const day = new Date(Date.now() + 330 * 60 * 1000).toISOString().slice(0, 10);
  return new Date(`${day}T12:00:00+05:30`);
}

export default async function kitGallery({ page, base, shot }) {
  await page.clock.install({ time: noonInIndiaToday() });
  await page.goto(base + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('top');

  const scroller = await scrollNode(page.getByTestId('kit-gallery-scroll'));
  const height = await scroller.evaluate((n) => n.scrollHeight);
  let parts = 0;
  for (let y = 800; y < height && parts < 12; y += 800) {
    await scroller.evaluate((n, to) => (n.scrollTop = to), y);
    await page.waitForTimeout(250);
    if ((await scroller.evaluate((n) => n.scrollTop)) === 0) throw new Error('the kit page does not scroll');
    await shot(`part-${++parts}`);
  }

  // What the page shows of its members: the header's balance, a countdown that ticks, the stepper's steps, the
  // chips' states and the members that come last on the page.
  await scroller.evaluate((n) => (n.scrollTop = 0));
  const text = (id) => page.getByTestId(id).first().innerText();
  const problems = [];
  if (!/₹/.test(await text('fantasy-header-wallet'))) problems.push('the header shows no balance');
  if (!/left/.test(await text('fantasy-header-timer'))) problems.push('the header shows no time left');
  const countdown = page.getByTestId('trump-countdown-timer').first();
  await countdown.scrollIntoViewIfNeeded();
  const tick = await countdown.innerText();
  await page.waitForTimeout(1600);
  if ((await countdown.innerText()) === tick) problems.push(`the table countdown stands at ${tick}`);
  if ((await page.locator('[data-testid^="stepper-step-"]').count()) < 2) problems.push('the stepper shows no steps');
  const chip = page.getByTestId('sort-option-Winnings').first();
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const arrows = await page.evaluate(() =>
    ['down', 'up'].map(
      (a) => getComputedStyle(document.querySelector(`[data-testid="sort-option-Winnings-${a}"]`)).color,
    ),
  );
  if (arrows[0] === arrows[1]) problems.push(`both arrows of the chosen chip are drawn in ${arrows[0]}`);
  for (const id of ['kit-tabs-with-count', 'kit-update-ready', 'kit-update-downloading', 'receipt-done']) {
    if ((await page.getByTestId(id).count()) === 0) problems.push(`the kit page lacks ${id}`);
  }
  // The tab views as their screens use them: every tab in sight, each its share of the window wide, the labels
  // (with counts where the member carries them) in order; a press moves the page.
  for (const [bar, labels] of [
    ['kit-top-tabs', ['ALL CONTESTS', 'MY CONTESTS', 'MY TEAMS']],
    ['kit-counted-tabs', ['Active (3)', 'Completed (12)']],
  ]) {
    const strip = page.getByTestId(`${bar}-bar`).first();
    await strip.scrollIntoViewIfNeeded();
    // Each tab takes its share of the bar, which spans the window on a screen and its card on this page.
    const barWidth = await strip.evaluate((n) => n.getBoundingClientRect().width);
    const tabs = await strip.evaluate((n) =>
      [...n.querySelectorAll('[role="tab"]')].map((t) => {
        const r = t.getBoundingClientRect();
        // The label drawn (each is drawn twice, cross-faded by the selection): the tab's own name is its route's.
        return { name: t.querySelector('[dir="auto"]')?.textContent ?? '', left: r.left, width: r.width };
      }),
    );
    const width = page.viewportSize().width;
    if (tabs.map((t) => t.name).join('|') !== labels.join('|'))
      problems.push(`${bar} reads ${tabs.map((t) => t.name).join(', ')}`);
    for (const tab of tabs) {
      if (Math.abs(tab.width - barWidth / labels.length) > 0.5)
        problems.push(`${bar}: ${tab.name} is ${tab.width}px wide`);
      if (tab.left < -0.5 || tab.left + tab.width > width + 0.5) problems.push(`${bar}: ${tab.name} is out of sight`);
    }
    await page.getByTestId(`${bar}-bar`).first().getByRole('tab').nth(1).click();
    if ((await page.getByTestId(`${bar}-bar`).first().getByRole('tab').nth(1).getAttribute('aria-selected')) !== 'true')
      problems.push(`${bar}: a press on the second tab does not select it`);
  }
  await shot('tabs');
  if (problems.length) throw new Error(problems.join('; '));

  await page.getByTestId('kit-open-sheet').click();
  await page.getByTestId('kit-sheet-close').waitFor();
  await page.waitForTimeout(400);
  await shot('sheet-open');
  // Closed by a tap on the dimmed area, the sheet slides down over its 300 ms instead of vanishing at once.
  const sheet = page.getByTestId('bottom-modal-sheet');
  const startTop = (await sheet.boundingBox())?.y;
  await page.getByTestId('bottom-modal-overlay').click({ position: { x: 20, y: 20 } });
  const t0 = Date.now();
  let lastMove = t0;
  let lastTop = startTop;
  while (Date.now() - t0 < 1500) {
    const box = await sheet.boundingBox().catch(() => null);
    if (!box) break;
    if (box.y !== lastTop) {
      lastTop = box.y;
      lastMove = Date.now();
    }
    await page.waitForTimeout(16);
  }
  if (lastMove - t0 < 150) throw new Error(`the sheet moved for ${lastMove - t0} ms after a backdrop tap`);
  await page.getByTestId('kit-sheet-close').waitFor({ state: 'detached', timeout: 5000 });

  // A drag that stops between banners settles on one.
  const strip = await scrollNode(page.getByTestId('banner-list').first());
  await strip.evaluate((n) => n.scrollIntoView());
  const slot = await page
    .getByTestId('banner-0')
    .first()
    .evaluate((n) => n.parentElement.getBoundingClientRect().width);
  await strip.evaluate((n, x) => (n.scrollLeft = x), slot * 0.6);
  await page.waitForTimeout(900);
  const left = await strip.evaluate((n) => n.scrollLeft);
  const off = Math.abs(left - Math.round(left / slot) * slot);
  if (off > 2) throw new Error(`the banner strip stopped ${off.toFixed(0)} px from a banner`);
  await shot('banner-settled');

  // With autoplay on (a second's delay, then the strip's own 3 s step) the strip moves on to the next banner by
  // itself and lands on it; from the last banner it returns to the first a second later.
  const autoplay = page.getByTestId('kit-banner-autoplay');
  const auto = await scrollNode(autoplay.getByTestId('banner-list'));
  await auto.evaluate((n) => n.scrollIntoView());
  const samples = [];
  const t1 = Date.now();
  while (Date.now() - t1 < 8000) {
    samples.push([Date.now() - t1, await auto.evaluate((n) => n.scrollLeft)]);
    await page.waitForTimeout(40);
  }
  // The moments the strip comes to rest on a banner (within 2 px of it, and no longer moving).
  const rests = [];
  for (let i = 1; i < samples.length; i++) {
    const [t, x] = samples[i];
    const still = Math.abs(x - samples[i - 1][1]) < 0.5;
    const on = Math.abs(x - Math.round(x / slot) * slot) <= 2;
    const index = Math.round(x / slot);
    if (still && on && rests.at(-1)?.index !== index) rests.push({ t, index });
  }
  const advances = rests.filter((r, i) => i > 0 && r.index === rests[i - 1].index + 1);
  const returns = rests.filter((r, i) => i > 0 && r.index === 0 && rests[i - 1].index > 0);
  if (advances.length < 2 || returns.length < 1)
    throw new Error(`autoplay rests: ${rests.map((r) => `${r.index}@${r.t}ms`).join(', ') || 'none'}`);
  const step = advances[1].t - advances[0].t;
  if (step < 2000 || step > 4500) throw new Error(`autoplay stepped after ${step} ms instead of about 3000`);
  // The rest on the last banner is seen only once its slide has finished, so on a busy machine the measured wait
  // is shorter than the second itself; what matters is that it is neither at once nor a whole step.
  const back = returns[0].t - rests[rests.indexOf(returns[0]) - 1].t;
  if (back < 250 || back > 2200) throw new Error(`the strip returned ${back} ms after the last banner, not about 1000`);
  await shot('banner-autoplay');

  await kitMatchSection({ page, shot, scroller });
}

// The kit page's match section: match cards in their three states and their parts, countdowns, the games strip,
// a walkthrough tip, the team preview, the statistics sort header, the prize tables, the scorecard and the
// winnings breakup sheet. Each shows its figures; the section passes the layout checks with its tip open and shut.
import { layoutProblems } from './layoutChecks.mjs';

export async function kitMatchSection({ page, shot, scroller }) {
  const section = page.getByTestId('kit4-widgets');
  await section.scrollIntoViewIfNeeded();
  const problems = [];
  const text = async (id) => (await page.getByTestId(id).first().innerText()).replace(/\s+/g, ' ').trim();
  const expectText = async (id, pattern) => {
    const shown = await text(id);
    if (!pattern.test(shown)) problems.push(`${id} shows "${shown}", not ${pattern}`);
  };

  for (const [id, pattern] of [
    [
      'match-card-with-status-41',
      /ROYAL STRIKERS VS HILL TITANS MATCH 41.*Royal Strikers won the toss and decided to bat/,
    ],
    ['match-card-with-status-42', /Live.*Coastal Kings 148\/3 \(17\).*Coastal Kings chose to bat.*3 Contest.*4 Team/],
    ['match-card-with-status-40', /Completed.*Hill Titans 181\/6 \(20\).*Hill Titans won by 5 runs/],
    ['kit-lobby-empty', /No abandoned matches/],
    [
      'kit-card-parts',
      /Velorium Premier League • Match 43.*In Review.*Hill Titans 98\/2 \(11\).*Play stopped by rain.*0 Contest.*1 Team/,
    ],
    ['kit-match-timer-hours', /^(3h 0m|2h 59m) left$/],
    ['kit-match-timer-refresh', /^4[45]m \d+s$/],
    // The journey's clock stands at noon India time: eight and ten hours ahead fall on the same day.
    ['kit-match-timer-day', /^Today 08:0\d PM$/i],
    ['kit-match-timer-header', /^Today 10:0\d PM$/i],
    ['kit-image-background', /Meera \(T1\) 412\.5 Pts/],
    ['participant-player-A Mehta', /A Mehta HTN • Batsman C 128 Pts/],
    ['participant-player-N Menon', /N Menon CKG • Bowler VC 96\.5 Pts/],
    [
      'kit-pnw-group',
      /If you get Reward \(per group\) All 3 correct ₹1000 2 out of 3 correct ₹150 1 out of 3 correct ₹20/,
    ],
    ['kit-pnw-single', /Win ₹75 per card/],
    ['quantity-detail', /^1\.46 Qty$/],
    ['kit-quantity-chip', /^3 Qty$/],
    ['kit-bonus-badges', /^25% Bonus$/],
    [
      'scorecard',
      /Hill Titans.*Coastal Kings.*Arjun Mehta.*c Rao b Iyer.*64.*Total Runs 181.*Yet to Bat Rohan Pillai.*Vikram Iyer/,
    ],
  ]) {
    await expectText(id, pattern);
  }

  // A countdown under the hour ticks every second.
  const ticking = page.getByTestId('kit-match-timer-ticking');
  await ticking.scrollIntoViewIfNeeded();
  const before = await ticking.innerText();
  if (!/^(30m 0s|29m \d+s) left$/.test(before)) problems.push(`the half-hour countdown shows "${before}"`);
  await page.waitForTimeout(1600);
  if ((await ticking.innerText()) === before) problems.push(`the half-hour countdown stands at ${before}`);

  // The strip on its own: a tap moves the choice, which the store keeps.
  const strip = page.getByTestId('kit-games-strip');
  await strip.scrollIntoViewIfNeeded();
  const tile = strip.getByTestId('games-carousel-PredictAndWin');
  await tile.click();
  await page.waitForTimeout(500);
  // The chosen tile's title is drawn in capitals.
  const chosen = (await tile.innerText()).replace(/\s+/g, ' ');
  if (chosen !== 'PREDICT & WIN') problems.push(`the Predict & Win tile reads "${chosen}" once tapped`);

  // The statistics header: it opens sorted by points, high first; a tap on a column makes it the sort column.
  if ((await page.getByTestId('sort-arrow-points-up').count()) !== 1) problems.push('points is not the sort column');
  await page.getByTestId('sort-sel').click();
  const titleColour = (id) =>
    page
      .getByTestId(id)
      .locator('div[dir="auto"]')
      .first()
      .evaluate((n) => getComputedStyle(n).color);
  if (
    (await page.getByTestId('sort-arrow-sel').count()) !== 1 ||
    (await titleColour('sort-sel')) === (await titleColour('sort-points'))
  )
    problems.push('the Sel % column is not drawn as the sort column after a tap');
  // The scorecard's second innings.
  await page.getByTestId('scorecard-tab-2').click();
  await expectText('scorecard', /Aditya Rao.*lbw b Menon.*Total Runs 176.*Nikhil Menon/);
  if (problems.length) throw new Error(problems.join('; '));

  // The tip hangs from its target over what follows; with it open only the tip itself is judged.
  const tip = page.getByTestId('kit-walkthrough-tip');
  await tip.scrollIntoViewIfNeeded();
  await expectText('kit-walkthrough-tip', /Pick at least one player from each team 1 of 1 Got it/);
  await shot('kit4-tip');
  const found = (await layoutProblems(page)).map((p) => `with the tip open: ${p}`);
  await page.getByTestId('kit-walkthrough-done').click();
  await tip.waitFor({ state: 'detached' });

  // Every part of the section, screen by screen.
  const top = await scroller.evaluate((n) => n.scrollTop);
  const { y: sectionTop, height: sectionHeight } = await section.boundingBox();
  const start = top + sectionTop;
  for (let y = start, part = 1; y < start + sectionHeight; y += 700, part++) {
    await scroller.evaluate((n, to) => (n.scrollTop = to), y);
    await page.waitForTimeout(300);
    await shot(`kit4-part-${part}`);
    for (const p of await layoutProblems(page)) found.push(`part ${part}: ${p}`);
  }

  // The breakup sheet opens from its button and slides away on a tap on its dimmed area.
  await page.getByTestId('kit-open-breakup').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-open-breakup').click();
  await page.getByTestId('winner-breakup-title').waitFor();
  await page.waitForTimeout(400);
  await expectText(
    'winner-breakup-sheet',
    /Winner Breakup.*₹25,000\.00.*Rank 1 ₹10,000.*Rank 3 to 5 ₹2,000.*Rank 6 to 10 ₹800/,
  );
  await shot('kit4-breakup');
  for (const p of await layoutProblems(page)) found.push(`breakup sheet: ${p}`);
  await page.getByTestId('kit-breakup-sheet-overlay').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('winner-breakup-sheet').waitFor({ state: 'detached', timeout: 5000 });

  // A pressed live card opens its match in the section's own navigator, and back returns to the cards.
  const live = page.getByTestId('match-card-with-status-42');
  await live.scrollIntoViewIfNeeded();
  await live.click();
  await expectText('kit-match-detail', /Coastal Kings vs Royal Strikers, Match 42/);
  await page.getByTestId('kit-match-detail-back').click();
  await page.getByTestId('kit-match-detail').waitFor({ state: 'detached', timeout: 5000 });
  await live.waitFor();

  if (problems.length) throw new Error(problems.join('; '));
  if (found.length) throw new Error(`layout problems in the match section:\n  ${found.join('\n  ')}`);
}

// A buy-in at the Zarvix table whose answer is lost while the user's tables cannot be read: the table could not
// confirm it yet. Its words stand in a band at the top of the table with Try Again and DONE, and the hand plays on
// under it: the user's seat and her own turn (Check / Call and the rest of the action bar) stay in reach, and she
// plays her turn with the band up. The table is full (five bots beside her): no seat, stack or move of the six lies
// under the band. The book took the buy-in once; DONE puts the band away.
import { bookFigures, journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { allowMissingPictures, check, control, ledger, textOf, visible, watchMissing } from '../moneyHelpers.mjs';
import { openZarvixLobby, pressJoin } from '../zarvixHelpers.mjs';

const TARA = '9866666666';
const BUY_IN = '/apiv2/player-service/v1/zarvix/buy-in';
const MINE = '/apiv2/player-service/v1/zarvix/my-contest';

/** Whether a tap at the middle of the element lands on it (nothing drawn over it). */
async function reachable(page, id) {
  const target = page.locator(`[data-testid="${id}"]:visible`).first();
  const box = await target.boundingBox();
  if (!box) return false;
  return page.evaluate(
    ({ x, y, id: wanted }) => {
      const hit = document.elementFromPoint(x, y);
      return Boolean(hit?.closest(`[data-testid="${wanted}"]`));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id },
  );
}

/** The seats, stacks and move labels drawn on the table whose boxes cross the band's box. */
async function underTheBand(page) {
  return page.evaluate(() => {
    const band = document.querySelector('[data-testid="zx-buy-in-band"] > *')?.getBoundingClientRect();
    if (!band) return ['no band'];
    const crossing = [];
    for (const element of document.querySelectorAll(
      '[data-testid^="zx-seat-"], [data-testid^="zx-stack-"], [data-testid^="zx-move-"]',
    )) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const apart =
        box.right <= band.left || box.left >= band.right || box.bottom <= band.top || box.top >= band.bottom;
      if (!apart) crossing.push(`${element.getAttribute('data-testid')} ${JSON.stringify(box)}`);
    }
    return crossing;
  });
}

const SEATS = ['bottomMost', 'bottomLeft', 'topLeft', 'topMost', 'topRight', 'bottomRight'];

export default async function zarvixBuyInBand({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openZarvixLobby(page, base, TARA);
  // Bots fill the table: all six seats are taken.
  await fetch(`${base}/__sandbox/games/controls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ zarvixFillTo: 6 }),
  });
  await pressJoin(page);
  for (const seat of SEATS)
    await page.locator(`[data-testid="zx-seat-${seat}"]:visible`).first().waitFor({ timeout: 30000 });
  const joined = bookFigures(await ledger(base, TARA));

  // The buy-in's answer is lost and the user's tables cannot be read after it: not confirmed yet.
  await control(base, 'lose-answer', { method: 'POST', path: BUY_IN, resends: true });
  // (Read before the buy-in goes out, the tables are refused once it has.)
  const lift = await refuseReadsOnceSent(page, { write: BUY_IN, read: MINE });
  await visible(page, 'zx-buy-in-plus').click();
  await visible(page, 'zx-buy-in-button').click();
  await visible(page, 'zx-buy-in-outcome-retry').waitFor({ timeout: 60000 });
  check(await visible(page, 'zx-buy-in-outcome-done').isVisible(), 'the band offers no DONE');
  const covered = await underTheBand(page);
  check(covered.length === 0, `the band lies over ${covered.join('; ')}`);

  // Her turn comes with the band up: the seat and the action bar stay in reach.
  await visible(page, 'zx-check-call').waitFor({ timeout: 90000 });
  await page.waitForTimeout(300);
  await shot('buy-in-band-over-her-turn');
  const coveredInTurn = await underTheBand(page);
  check(coveredInTurn.length === 0, `at her turn the band lies over ${coveredInTurn.join('; ')}`);
  check(await reachable(page, 'zx-buy-in-outcome-retry'), 'Try Again lies under something');
  check(await reachable(page, 'zx-check-call'), 'the band covers Check / Call');
  check(await reachable(page, 'zx-fold'), 'the band covers Fold');
  check(await reachable(page, 'zx-seat-bottomMost'), 'the band covers her seat');
  const band = await page.getByTestId('zx-buy-in-band').boundingBox();
  const bar = await page.locator('[data-testid="zx-action-bar"]:visible').first().boundingBox();
  check(
    band && bar && band.y + band.height <= bar.y,
    `the band ${JSON.stringify(band)} reaches the bar ${JSON.stringify(bar)}`,
  );
  const title = await textOf(page, 'zx-buy-in-outcome-title');
  check(/could not confirm/i.test(title), `the band says ${JSON.stringify(title)}`);
  await page.getByTestId('zx-check-call').click();
  await page.waitForTimeout(500);

  // The buy-in went out once and the book took it once; DONE puts the band away.
  const sent = await journal(base, 'POST', BUY_IN);
  check(sent.length >= 1 && sent.every((key) => key === sent[0]), 'the buy-in went out under new keys');
  await lift();
  await visible(page, 'zx-buy-in-outcome-done').click();
  check((await page.locator('[data-testid="zx-buy-in-band"]:visible').count()) === 0, 'DONE left the band up');
  const after = bookFigures(await ledger(base, TARA));
  check(after.cash < joined.cash, `the buy-in did not move the book: ₹${joined.cash} → ₹${after.cash}`);
  await shot('buy-in-band-done');

  allowMissingPictures(missing, problems);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/status of 503|ERR_EMPTY_RESPONSE/.test(problems[i]) || problems[i].includes(`POST ${base}${BUY_IN} `))
      problems.splice(i, 1);
  }
}

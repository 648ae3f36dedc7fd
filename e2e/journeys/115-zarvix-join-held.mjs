// A Zarvix join whose answer takes 8 s (the network and the realtime server are fine all along): the table screen
// shows its loading view for as long as the join is on its way and never says "Disconnected", since its connection
// to the table was not opened yet. Once the join lands, the table she bought into is drawn with her seat, and the
// book took the one buy-in.
import { bookFigures, holdAnswer } from '../joinFaultHelpers.mjs';
import { allowMissingPictures, check, ledger, watchMissing } from '../moneyHelpers.mjs';
import { openZarvixLobby, pressJoin } from '../zarvixHelpers.mjs';

const TARA = '9866666666';
const JOIN = '/apiv2/player-service/v1/zarvix/join-contest';
const MIN_BUY_IN = 20;

const joins = async (base) => (await (await fetch(`${base}/__sandbox/journal?method=POST&path=${JOIN}`)).json()) ?? [];

export default async function zarvixJoinHeld({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openZarvixLobby(page, base, TARA);
  const start = bookFigures(await ledger(base, TARA));

  await holdAnswer(base, 'POST', JOIN, 8000);
  await pressJoin(page);

  // While the join is held: the loading view, and never the lost-connection card.
  let sawDisconnected = false;
  let shotTaken = false;
  const seat = page.locator('[data-testid="zx-seat-bottomMost"]:visible');
  for (let i = 0; i < 80 && (await seat.count()) === 0; i++) {
    if ((await page.locator('[data-testid="zx-disconnected"]:visible').count()) > 0) sawDisconnected = true;
    if (!shotTaken && i === 20) {
      await shot('join-held');
      shotTaken = true;
    }
    await page.waitForTimeout(250);
  }
  check(!sawDisconnected, 'the table said "Disconnected" while its join was on its way');
  await seat.first().waitFor({ timeout: 30000 });
  check((await page.locator('[data-testid="zx-disconnected"]:visible').count()) === 0, 'the table says Disconnected');
  check(
    (await page.locator('[data-testid="zx-join-outcome-unknown"]:visible').count()) === 0,
    'the table says it could not confirm the join',
  );
  await page.waitForTimeout(800);
  await shot('table-after-held-join');
  check((await joins(base)).length === 1, 'the join went out more than once');
  const joined = bookFigures(await ledger(base, TARA));
  check(joined.cash === start.cash - MIN_BUY_IN, `the book moved ₹${joined.cash - start.cash}, not -₹${MIN_BUY_IN}`);
  allowMissingPictures(missing, problems);
}

// A trump-card join that never reached the backend (a gateway answered 502) while her joined contests cannot be
// read: the pop-up says the entry could not be confirmed yet. She leaves it with DONE, picks other captains for
// the same contest and presses PAY & JOIN: a second entry could take a second fee, so the press is held. Only the
// held words show, over her kept captains; no pop-up opens, no second join goes out, and the book holds no fee.
import { journal, refuseReadsOnceSent } from '../joinFaultHelpers.mjs';
import { check, control, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';
import { openSteppedTrumpLobby, playToCaptains } from '../trumpHelpers.mjs';

const ASHA = '9876543210';
const JOIN = '/apiv2/v3/trump-card/join-contest';
const HELD = 'Your last entry here is still being checked. You can try again once it is confirmed.';

async function openSelection(page) {
  await visible(page, 'trump-contest-play').click();
  const video = page.getByTestId('ftue-video-close');
  await video.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await video.isVisible()) await video.click();
  await visible(page, 'trump-selection-v2').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="trump-gold-"]:visible').first().waitFor({ timeout: 10000 });
}

export default async function trumpJoinHeldOtherCaptains({ page, base, shot, problems }) {
  await openSteppedTrumpLobby(page, base, ASHA);
  const start = await ledger(base, ASHA);

  await playToCaptains(page);
  await control(base, 'faults', { method: 'POST', path: JOIN, status: 502, times: 1 });
  // Her joined contests are read before the join goes out, and refused from then on: the join stays unknown.
  await refuseReadsOnceSent(page, { write: JOIN, read: '/v2/trump-card/contest' });
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'trump-join-outcome-unknown').waitFor({ timeout: 20000 });
  await shot('first-join-unknown');
  await visible(page, 'trump-join-outcome-done').click();
  await page.waitForTimeout(800);
  if (!(await page.getByTestId('trump-selection-v2').isVisible())) {
    await visible(page, 'trump-contest-31').waitFor({ timeout: 15000 });
    await openSelection(page);
  }

  // Other captains for the same contest, while the first join is still unknown: held.
  await page.locator('[data-testid^="trump-gold-"]:visible').nth(1).click();
  await page.locator('[data-testid^="trump-silver-"]:visible').nth(2).click();
  await page.waitForTimeout(300);
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'alert-title').waitFor({ timeout: 10000 });
  const said = await textOf(page, 'alert-title');
  check(said === HELD, `the held press says ${JSON.stringify(said)}`);
  check((await page.getByText('Searching for Opponents...').count()) === 0, 'a search shows for a held press');
  check((await page.locator('[data-testid^="trump-join-outcome-"]:visible').count()) === 0, 'a pop-up opened');
  await shot('second-captains-held');
  check((await journal(base, 'POST', JOIN)).length === 1, 'the held press went out');
  const moved = movement(start, await ledger(base, ASHA));
  check(moved.postings.length === 0, `the book moved by ${JSON.stringify(moved)}`);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/status of (502|503|404)/.test(problems[i])) problems.splice(i, 1);
  }
}

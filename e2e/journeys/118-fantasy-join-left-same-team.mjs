// A fantasy join left while its answer is on its way, then the same team pressed again. Meera builds a team for the
// ₹25 Head to Head contest and presses PAY & JOIN; the backend takes the entry at once but its answer comes late,
// and she presses browser back while it is held. She builds the same eleven with the same captains again and
// presses PAY & JOIN while the first is still on its way: nothing more goes out and nothing is drawn for it. When
// the first answer arrives, with the screen that sent it gone, she is told that her entry went through; the book
// holds one entry under one key, and the header equals the book.
import { chooseCaptains, closeRecommendations, openMatchContests, pickEleven } from '../fantasyHelpers.mjs';
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, ledger, movement, visible, watchMissing } from '../moneyHelpers.mjs';
import {
  expectHeaderIsBook,
  expectToldLate,
  forgiveScriptedFaults,
  holdAnswer,
  journal,
} from '../joinFaultHelpers.mjs';

const MEERA = '9822222222';
const HEAD_TO_HEAD = 1202;
const JOIN = `/v2/matches/12/contests/${HEAD_TO_HEAD}/join-contest`;
/** Long enough for her to build the same team again while the first answer is still held. */
const HOLD_MS = 25000;

const joinPostings = async (base) =>
  (await ledger(base, MEERA)).postings.filter((posting) => posting.what === 'fantasy:join').length;

/** From team selection with eleven picked: on to the preview, the captains chosen. */
async function toPreview(page) {
  await visible(page, 'footer-main-button').click();
  await chooseCaptains(page);
  await page.waitForTimeout(300);
}

export default async function fantasyJoinLeftSameTeam({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, MEERA);
  await openMatchContests(page);
  const start = await ledger(base, MEERA);

  await visible(page, `join-button-${HEAD_TO_HEAD}`).click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await toPreview(page);
  await holdAnswer(base, 'POST', JOIN, HOLD_MS);
  await visible(page, 'footer-main-button').click();
  await visible(page, 'processing-view').waitFor({ timeout: 15000 });
  await shot('join-on-its-way');

  // Back while the answer is held: the screen that sent the join is gone.
  await page.goBack();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await toPreview(page);
  const firstStillHeld = (await page.locator('[data-testid="late-result-notice"]').count()) === 0;
  check(firstStillHeld, 'the first answer came before the same team was pressed again: nothing left to check');
  await visible(page, 'footer-main-button').click();
  await page.waitForTimeout(1500);
  await shot('same-team-again');
  // The first join is still on its way: this press sends nothing and draws nothing.
  check((await page.locator('[data-testid="processing-sheet-container"]:visible').count()) === 0, 'a sheet opened');
  check((await journal(base, 'POST', JOIN)).length === 1, 'the same team pressed again went out');

  // The first answer arrives with its screen gone: she is told, once.
  await visible(page, 'late-result-notice').waitFor({ timeout: HOLD_MS + 15000 });
  await shot('told-late');
  await expectToldLate(page, /^Your entry went through\. It shows in My Contests\.$/, 'the join left on its way');

  const keys = await journal(base, 'POST', JOIN);
  check(keys.length === 1, `the join went out ${keys.length} times`);
  check((await joinPostings(base)) - start.postings.filter((p) => p.what === 'fantasy:join').length === 1, 'entries');
  const moved = movement(start, await ledger(base, MEERA));
  check(moved.total === -25, `the book moved by ₹${moved.total}`);
  // Back on the contests, whose header shows the balance: it equals the book.
  for (let i = 0; i < 3 && (await page.locator('[data-testid="contest-screen"]:visible').count()) === 0; i++) {
    await page.goBack();
    await page.waitForTimeout(1200);
  }
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await closeRecommendations(page);
  await shot('contests-after');
  await expectHeaderIsBook(page, base, MEERA, 'after the join told late');
  allowMissingPictures(missing, problems);
  forgiveScriptedFaults(problems, base, [JOIN], 0);
}

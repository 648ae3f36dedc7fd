// Fantasy joins when their answers go wrong, each followed by the header and the drawer read against the book.
// Kabir joins the ₹25 Head to Head contest with a new team and the backend answers with a bare 201 (no executed
// order in it): the join is looked up among his entries and found, "Join Successful"; the same join again is a
// second join under a new key. Then a saved team joins the ₹49 Mega League and its answer is lost: the sheet says
// it is checking and finds it, never "Join Failed". Last, another saved team's join is still on its way when he
// presses browser back: the entry stands in the book, the contest screen tells him once that it went through, and
// the header and drawer follow it without a refresh; so does the Mega League card's count of his teams, which the
// contest screen reads again once the join he left has ended.
import { closeRecommendations, pickEleven } from '../fantasyHelpers.mjs';
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, ledger, movement, visible, watchMissing } from '../moneyHelpers.mjs';
import {
  bareAnswerTwice as joinTwiceOnBare201,
  expectDrawerIsBook,
  expectHeaderIsBook,
  expectToldLate,
  forgiveScriptedFaults,
  holdAnswer,
  journal,
  joinResultTitle as resultTitle,
  loseAnswer,
  waitPostings,
} from '../joinFaultHelpers.mjs';

const KABIR = '9822222222';
const HEAD_TO_HEAD = 1202;
const MEGA_LEAGUE = 1201;
const joinPath = (contestId) => `/v2/matches/12/contests/${contestId}/join-contest`;

/** From team selection: the same eleven, the same captain and vice-captain, up to the preview's pay button. */
async function buildTeamToPreview(page) {
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const lead = (role) => page.locator(`[data-testid^="preview-${role}-"]:not([data-testid$="-share"])`);
  await lead('captain').nth(0).click();
  await lead('vice-captain').nth(1).click();
  await page.waitForTimeout(300);
}

/** His Mega League entries as the book holds them: each of his joins of it took ₹49. */
async function megaLeagueEntriesInBook(base) {
  const book = await ledger(base, KABIR);
  const paid = (posting) => -posting.entries.filter((e) => e.side === 'user').reduce((sum, e) => sum + e.amount, 0);
  return book.postings.filter((p) => p.what === 'fantasy:join' && Math.abs(paid(p) - 49) < 0.005).length;
}

/** The Mega League card on the contest screen counts as many of his teams as the book holds entries. */
async function expectJoinedCountIsBook(page, base, what) {
  const entries = await megaLeagueEntriesInBook(base);
  const teams = page.locator(`[data-testid="all-contest-card-${MEGA_LEAGUE}"] [data-testid="footer-teams"]`).first();
  let shown = '';
  for (let i = 0; i < 60; i++) {
    shown = ((await teams.innerText().catch(() => '')) ?? '').trim();
    if (shown.startsWith(`${entries}/`)) break;
    await page.waitForTimeout(250);
  }
  check(shown.startsWith(`${entries}/`), `${what}: the Mega League card says "${shown}", the book holds ${entries}`);
}

async function openContest(page, contestId) {
  await visible(page, `join-button-${contestId}`).click();
}

/** Back on the contest screen after DONE: the header and the drawer equal the book. */
async function expectBookShown(page, base, what) {
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await closeRecommendations(page);
  await expectHeaderIsBook(page, base, KABIR, what);
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'fantasy-header-menu').waitFor({ timeout: 15000 });
  await expectHeaderIsBook(page, base, KABIR, `${what}, on the lobby`);
  await expectDrawerIsBook(page, base, KABIR, what);
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
}

async function bareAnswerTwice(page, base, shot) {
  await joinTwiceOnBare201(page, base, shot, {
    digits: KABIR,
    path: joinPath(HEAD_TO_HEAD),
    price: 25,
    posting: 'fantasy:join',
    async toPay(turn) {
      await openContest(page, HEAD_TO_HEAD);
      // The second time he holds a saved team: he makes a new one, the same as the first.
      if (turn === 2) {
        await visible(page, 'match-team-create').click();
      }
      await buildTeamToPreview(page);
    },
    pay: () => visible(page, 'footer-main-button').click(),
    afterDone: (what) => expectBookShown(page, base, what),
  });
}

async function lostAnswer(page, base, shot) {
  const start = await ledger(base, KABIR);
  await openContest(page, MEGA_LEAGUE);
  await visible(page, 'match-team-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await loseAnswer(base, 'POST', joinPath(MEGA_LEAGUE));
  // His entries come slowly, before the join and when it is looked up: the sheet says it is checking.
  await holdAnswer(base, 'GET', '/v3/player-service/matches/12/instances', 2500, 2);
  await visible(page, 'footer-main-button').click();
  await visible(page, 'join-outcome-checking').waitFor({ timeout: 15000 });
  await shot('lost-answer-checking');
  check((await page.getByText('Join Failed').count()) === 0, 'the lost join showed "Join Failed" while checking');
  const title = await resultTitle(page);
  await shot('lost-answer-join');
  check(title === 'Join Successful', `the join whose answer was lost ended in ${JSON.stringify(title)}`);
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await closeRecommendations(page);
  await expectJoinedCountIsBook(page, base, 'after the join whose answer was lost');
  await expectBookShown(page, base, 'after the join whose answer was lost');
  const keys = await journal(base, 'POST', joinPath(MEGA_LEAGUE));
  // The browser may resend a write whose connection broke, under the same key: the sandbox replays its outcome.
  check(keys.length >= 1 && keys.every((key) => key && key === keys[0]), `the join went out as ${keys}`);
  const moved = movement(start, await ledger(base, KABIR));
  check(moved.total === -49, `the lost join moved the book by ₹${moved.total}`);
}

async function backWhileSending(page, base, shot) {
  const start = await ledger(base, KABIR);
  const sentBefore = (await journal(base, 'POST', joinPath(MEGA_LEAGUE))).length;
  await openContest(page, MEGA_LEAGUE);
  await visible(page, 'match-team-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await holdAnswer(base, 'POST', joinPath(MEGA_LEAGUE), 4000);
  await visible(page, 'footer-main-button').click();
  await page.waitForTimeout(800);
  await page.goBack();
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await shot('back-while-joining');
  await closeRecommendations(page);
  await waitPostings(base, KABIR, start, 'fantasy:join', 1);
  // The join ends while he is elsewhere: the contest screen he is on tells him once that it went through.
  await expectToldLate(
    page,
    /^Your entry went through\. It shows in My Contests\.$/,
    'the join left on its way',
    'contest-late',
  );
  // Its balance read brings the header and the drawer to the book.
  await expectHeaderIsBook(page, base, KABIR, 'after leaving the join on its way');
  await expectJoinedCountIsBook(page, base, 'after leaving the join on its way');
  await shot('back-while-joining-count');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'fantasy-header-menu').waitFor({ timeout: 15000 });
  await expectDrawerIsBook(page, base, KABIR, 'after leaving the join on its way');
  await shot('back-while-joining-lobby');
  const moved = movement(start, await ledger(base, KABIR));
  check(moved.total === -49, `the join left on its way moved the book by ₹${moved.total}`);
  const sent = (await journal(base, 'POST', joinPath(MEGA_LEAGUE))).length - sentBefore;
  check(sent === 1, `the join left on its way went out ${sent} times`);
}

export default async function fantasyJoinFaults({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, KABIR);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await page.waitForTimeout(2500);
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);

  await bareAnswerTwice(page, base, shot);
  await lostAnswer(page, base, shot);
  await backWhileSending(page, base, shot);
  allowMissingPictures(missing, problems);
  forgiveScriptedFaults(problems, base, [joinPath(MEGA_LEAGUE)], 0);
}

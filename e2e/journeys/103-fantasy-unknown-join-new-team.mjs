// A fantasy join whose outcome stays unknown, then a join with another team. Kabir joins the ₹49 Mega League with
// a new team while his entries cannot be read (so nothing can be looked up) and the join's answer is lost: the
// sheet says it could not confirm it yet, never "Join Failed". He then builds another team (other captains) and
// joins with it: that is a new join under a new key, not the first one's retry, and it is entered. The book holds
// two entries of ₹49, the contest card counts his two teams, and the header and the drawer equal the book.
import { closeRecommendations, pickEleven } from '../fantasyHelpers.mjs';
import { signIn } from '../harness.mjs';
import {
  expectDrawerIsBook,
  expectHeaderIsBook,
  forgiveScriptedFaults,
  joinResultTitle,
  journal,
  loseAnswer,
  refuseReadsOnceSent,
} from '../joinFaultHelpers.mjs';
import { allowMissingPictures, check, control, ledger, movement, visible, watchMissing } from '../moneyHelpers.mjs';

const KABIR = '9822222222';
const MEGA_LEAGUE = 1201;
const JOIN = `/v2/matches/12/contests/${MEGA_LEAGUE}/join-contest`;
const ENTRIES = '/v3/player-service/matches/12/instances';
const COULD_NOT_CONFIRM = 'We could not confirm it yet';

/** From team selection: eleven players, then the captain and vice-captain at these places of the preview. */
async function teamToPreview(page, captain, viceCaptain) {
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('team-preview-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const lead = (role) => page.locator(`[data-testid^="preview-${role}-"]:not([data-testid$="-share"])`);
  await lead('captain').nth(captain).click();
  await lead('vice-captain').nth(viceCaptain).click();
  await page.waitForTimeout(300);
}

/** The Mega League card counts as many of his teams as the book holds entries. */
async function expectCardCounts(page, entries, what) {
  const teams = page.locator(`[data-testid="all-contest-card-${MEGA_LEAGUE}"] [data-testid="footer-teams"]`).first();
  let shown = '';
  for (let i = 0; i < 60; i++) {
    shown = ((await teams.innerText().catch(() => '')) ?? '').trim();
    if (shown.startsWith(`${entries}/`)) break;
    await page.waitForTimeout(250);
  }
  check(shown.startsWith(`${entries}/`), `${what}: the Mega League card says "${shown}", the book holds ${entries}`);
}

const joinsOf = (moved) => moved.postings.filter((posting) => posting.what === 'fantasy:join');

export default async function fantasyUnknownJoinNewTeam({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset', {});
  await signIn(page, base, KABIR);
  await page.waitForTimeout(1500);
  await visible(page, 'games-carousel-FANTASY').click();
  await page.waitForTimeout(2500);
  await visible(page, 'match-card-press-12').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);
  const start = await ledger(base, KABIR);

  // Team A: the join's answer is lost, and his entries, read before it went out, cannot be read after it (with
  // the client's two resends).
  await visible(page, `join-button-${MEGA_LEAGUE}`).click();
  await teamToPreview(page, 0, 1);
  const lift = await refuseReadsOnceSent(page, { write: JOIN, read: ENTRIES, times: 3 });
  await loseAnswer(base, 'POST', JOIN);
  await visible(page, 'footer-main-button').click();
  await visible(page, 'join-outcome-unknown').waitFor({ timeout: 30000 });
  await lift();
  const said = (await visible(page, 'join-outcome-title').innerText()).trim();
  check(said === COULD_NOT_CONFIRM, `the lost join ended in ${JSON.stringify(said)}`);
  check((await page.getByText('Join Failed').count()) === 0, 'the unknown join showed "Join Failed"');
  await shot('join-unknown');
  await visible(page, 'join-outcome-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await closeRecommendations(page);

  // A later look-up finds team A's entry while she is on the contests: the contests tell it, and the root's notice
  // does not.
  await visible(page, 'contest-late').waitFor({ timeout: 60000 });
  const told = (await visible(page, 'contest-late-message').innerText()).trim();
  check(/went through/.test(told), `the contests' word on team A's join says ${JSON.stringify(told)}`);
  check((await page.locator('[data-testid="late-result-notice"]').count()) === 0, 'the root notice told it too');
  await shot('first-join-told');
  await visible(page, 'contest-late-done').click();
  await page.getByTestId('contest-late').waitFor({ state: 'hidden', timeout: 10000 });

  // Team B, with other captains: a new join.
  await visible(page, `join-button-${MEGA_LEAGUE}`).click();
  await visible(page, 'match-team-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await visible(page, 'match-team-create').click();
  await teamToPreview(page, 2, 3);
  await visible(page, 'footer-main-button').click();
  const title = await joinResultTitle(page);
  await shot('new-team-joined');
  check(title === 'Join Successful', `the join with another team ended in ${JSON.stringify(title)}`);
  const keys = (await journal(base, 'POST', JOIN)).filter(Boolean);
  check(new Set(keys).size === 2, `the two joins went out under ${new Set(keys).size} keys: ${keys.join(', ')}`);
  await visible(page, 'join-result-done').click();
  await page.getByTestId('contest-screen').waitFor({ timeout: 15000 });
  await closeRecommendations(page);

  // Two entries: in the book, on the contest card, in the header and the drawer.
  const moved = movement(start, await ledger(base, KABIR));
  check(joinsOf(moved).length === 2 && moved.total === -98, `the two joins moved the book by ${moved.total}`);
  await expectCardCounts(page, 2, 'after the join with another team');
  await shot('two-entries');
  await expectHeaderIsBook(page, base, KABIR, 'after the join with another team');
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'fantasy-header-menu').waitFor({ timeout: 15000 });
  await expectDrawerIsBook(page, base, KABIR, 'after the join with another team');
  allowMissingPictures(missing, problems);
  forgiveScriptedFaults(problems, base, [JOIN], 3);
}

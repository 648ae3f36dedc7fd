// A fantasy join whose press outlives its session. Kabir builds a team for the ₹25 Head to Head contest and presses
// PAY & JOIN on a slow network: the read of his joined contests that comes before the join is held for 25 s. He goes
// back, signs out, and Asha signs in on the same phone before the read answers. When it answers, nothing of the join
// goes out under Asha: her book is unmoved and nothing of it shows on her screens. Kabir's book is unmoved too, and
// when he signs in again the same team pressed again goes out as a first send of its own.
import { chooseCaptains, closeRecommendations, openMatchContests, pickEleven } from '../fantasyHelpers.mjs';
import { codeFor, signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  ledger,
  movement,
  openDrawer,
  visible,
  watchMissing,
} from '../moneyHelpers.mjs';
import { holdAnswer, joinResultTitle, journal } from '../joinFaultHelpers.mjs';

const KABIR = '9822222222';
const ASHA = '9876543210';
const HEAD_TO_HEAD = 1202;
const JOIN = `/v2/matches/12/contests/${HEAD_TO_HEAD}/join-contest`;
const JOINED = '/v3/player-service/matches/12/instances';
/** Long enough to sign out and let another user sign in while the read is still on its way. */
const HOLD_MS = 25000;

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

/** From the contests: the Head to Head contest's team, eleven picked, on its preview with the captains chosen. */
async function toPreview(page) {
  await visible(page, `join-button-${HEAD_TO_HEAD}`).click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await visible(page, 'role-list-wicketKeepers').waitFor({ timeout: 10000 });
  await pickEleven(page);
  await visible(page, 'footer-main-button').click();
  await chooseCaptains(page);
}

/** Back from wherever the join left the user to a screen with the drawer, then its Logout, to the login screen. */
async function signOut(page) {
  for (let i = 0; i < 4; i++) {
    try {
      await visible(page, 'fantasy-header-menu').waitFor({ timeout: 3000 });
      break;
    } catch {
      await page.goBack();
    }
  }
  await openDrawer(page);
  await visible(page, 'drawer-item-Logout').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
}

/** Signs a number in from the login screen in view, in the same page: nothing of the last session is reloaded. */
async function signInHere(page, base, digits) {
  await page.getByTestId('phone-input').fill(digits);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, digits));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
}

export default async function fantasyJoinSessionChanged({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const ashaAtStart = await ledger(base, ASHA);
  await signIn(page, base, KABIR);
  await openMatchContests(page);
  const kabirAtStart = await ledger(base, KABIR);

  await toPreview(page);
  await holdAnswer(base, 'GET', JOINED, HOLD_MS);
  let answered = false;
  const readAnswered = page
    .waitForResponse((response) => response.url().includes(JOINED), { timeout: HOLD_MS + 60000 })
    .then(() => {
      answered = true;
    });
  await visible(page, 'footer-main-button').click();
  await visible(page, 'processing-view').waitFor({ timeout: 15000 });
  await shot('join-reading-first');

  // Back, signed out, and Asha in, all while his read is held.
  await page.goBack();
  await signOut(page);
  await shot('signed-out');
  await signInHere(page, base, ASHA);
  await shot('asha-signed-in');
  check(!answered, 'the read answered before Asha signed in: nothing left to check');

  // The read answers under Asha's sign-in: the join does not follow it.
  await readAnswered;
  const joinWent = await page
    .waitForRequest((request) => request.method() === 'POST' && request.url().includes(JOIN), { timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  check(!joinWent, 'the join went out after the read answered');
  check((await journal(base, 'POST', JOIN)).length === 0, 'the join reached the backend');
  const ashaMoved = movement(ashaAtStart, await ledger(base, ASHA));
  check(ashaMoved.total === 0 && ashaMoved.postings.length === 0, `Asha's book moved by ₹${ashaMoved.total}`);
  for (const id of ['late-result-notice', 'processing-view', 'join-result', 'alert-popup'])
    check((await shown(page, id)) === 0, `${id} showed on Asha's screen`);
  const said = await page.evaluate(() => document.body.innerText);
  check(!/entry went through|Nothing was sent/.test(said), `Asha was told of Kabir's join: ${said.slice(0, 200)}`);
  await shot('asha-after-the-read');

  // Kabir again: his book unmoved, and the same team pressed again is a first send of its own.
  await signOut(page);
  await signInHere(page, base, KABIR);
  const kabirBack = movement(kabirAtStart, await ledger(base, KABIR));
  check(kabirBack.total === 0 && kabirBack.postings.length === 0, `Kabir's book moved by ₹${kabirBack.total}`);
  check((await shown(page, 'late-result-notice')) === 0, 'Kabir was told of a join that never went out');
  await openMatchContests(page);
  await toPreview(page);
  await visible(page, 'footer-main-button').click();
  const title = await joinResultTitle(page);
  check(title === 'Join Successful', `the join again read ${JSON.stringify(title)}`);
  await atRest(page, 'join-result');
  await shot('joined-again');
  const keys = await journal(base, 'POST', JOIN);
  check(keys.length === 1, `the join went out ${keys.length} times`);
  const joined = movement(kabirAtStart, await ledger(base, KABIR));
  check(joined.total === -25, `Kabir's book moved by ₹${joined.total}`);
  check(joined.postings.filter((posting) => posting.what === 'fantasy:join').length === 1, 'join postings');
  await closeRecommendations(page);
  allowMissingPictures(missing, problems);
}

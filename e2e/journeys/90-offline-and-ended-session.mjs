// Two ways a signed-in user loses the ground under the app. The yes/no lobby opened without a network says so
// instead of showing placeholders for ever, and shows its questions by itself once the network is back; so do the
// fantasy lobby, whose matches get no answer as the app starts, and a match's contest list opened without a
// network. A session the token service refuses (here revoked by the sandbox) ends on the login screen, which says
// why; so does a start whose stored identity session is gone while the app still holds the signed-in user.
import { signIn } from '../harness.mjs';
import { loadAfresh } from '../linkHelpers.mjs';
import { check, control, visible, waitText, watchMissing, allowMissingPictures } from '../moneyHelpers.mjs';

const ARJUN = '9833333333';
const EXPERIMENTS = [
  { name: 'FANTASY', displayName: 'Fantasy' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];
// A seeded question of the live match.
const QUESTION = 5;
const ALL_CONTESTS = '**/questions/all-contests*';
const UPCOMING_MATCHES = '**/v2/matches/upcomingmatches*';
// A match's contest list: the whole page, and the list alone that stands in for it once the page failed.
const CONTEST_PAGE = '**/page/all-contests*';
const CONTEST_LIST = '**/player-service/matches/*/contests*';

/** The signed-in session the device holds: the identity layer's session and the app's signed-in user. */
const HELD_ON_DEVICE = () => {
  let userPhoneKey = null;
  try {
    const record = JSON.parse(localStorage.getItem('persist:user') ?? 'null');
    userPhoneKey = record ? JSON.parse(record.userPhoneKey ?? 'null') : null;
  } catch {
    userPhoneKey = 'unreadable';
  }
  return { identitySession: localStorage.getItem('velorium.identity.session') !== null, userPhoneKey };
};

/** Drops the problems the journey causes on purpose: requests without a network, answers refusing the session. */
function forgive(problems, patterns) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (patterns.some((pattern) => pattern.test(problems[i]))) problems.splice(i, 1);
  }
}

export default async function offlineAndEndedSession({ page, context, base, shot, problems }) {
  const missing = watchMissing(page);
  await control(base, 'reset');
  await control(base, 'experiments', { names: EXPERIMENTS });
  await signIn(page, base, ARJUN);

  // The lobby opens while the network is gone: its list gets no answer, and the lobby says it is offline.
  await page.route(ALL_CONTESTS, (route) => route.abort('internetdisconnected'));
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
  await context.setOffline(true);
  await visible(page, 'yn-offline').waitFor({ timeout: 20000 });
  await waitText(
    page,
    'yn-offline',
    'No internet connection This will load again by itself once you are back online. Retry',
  );
  check(
    (await page.locator('[data-testid="yn-contest-tab-shimmer"]:visible').count()) === 0,
    'the lobby shows placeholders while offline',
  );
  await shot('lobby-offline');
  // Still offline after the client's resends: the same word, no placeholders.
  await page.waitForTimeout(7000);
  await visible(page, 'yn-offline').waitFor();

  // The network comes back: the questions arrive without a touch.
  await page.unroute(ALL_CONTESTS);
  await context.setOffline(false);
  await visible(page, `yn-question-card-${QUESTION}`).waitFor({ timeout: 20000 });
  check((await page.locator('[data-testid="yn-offline"]:visible').count()) === 0, 'the offline word stayed');
  await shot('lobby-back-online');
  forgive(problems, [/ERR_INTERNET_DISCONNECTED/]);

  // The app starts again (still signed in) and the fantasy lobby opens while its matches get no answer: the lobby
  // says it is offline, with placeholders nowhere.
  await page.route(UPCOMING_MATCHES, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await visible(page, 'bottom-tab-Match').click();
  await visible(page, 'all-matches-offline').waitFor({ timeout: 30000 });
  await waitText(
    page,
    'all-matches-offline',
    'No internet connection This will load again by itself once you are back online. Retry',
  );
  check(
    (await page.locator('[data-testid="all-matches-shimmer"]:visible').count()) === 0,
    'the fantasy lobby shows placeholders while offline',
  );
  // The device goes offline and comes back: the matches arrive without a touch.
  await context.setOffline(true);
  await page.waitForTimeout(1500);
  await visible(page, 'all-matches-offline').waitFor();
  await shot('fantasy-lobby-offline');
  await page.unroute(UPCOMING_MATCHES);
  await context.setOffline(false);
  await page.locator('[data-testid^="match-card-press-"]:visible').first().waitFor({ timeout: 20000 });
  check(
    (await page.locator('[data-testid="all-matches-offline"]:visible').count()) === 0,
    'the fantasy lobby still says it is offline',
  );
  await shot('fantasy-lobby-back-online');
  forgive(problems, [/ERR_INTERNET_DISCONNECTED/]);

  // A match's contests opened without a network: the list says it is offline, and the contests arrive by
  // themselves once the network is back.
  const abort = (route) => route.abort('internetdisconnected');
  await page.route(CONTEST_PAGE, abort);
  await page.route(CONTEST_LIST, abort);
  await page.locator('[data-testid^="match-card-press-"]:visible').first().click();
  await visible(page, 'contest-screen').waitFor({ timeout: 15000 });
  await context.setOffline(true);
  await visible(page, 'contest-list-offline').waitFor({ timeout: 30000 });
  check(
    (await page.locator('[data-testid="all-contests-list"]:visible').count()) === 0,
    'the contest list shows placeholders while offline',
  );
  await shot('contest-list-offline');
  await page.unroute(CONTEST_PAGE);
  await page.unroute(CONTEST_LIST);
  await context.setOffline(false);
  await page.locator('[data-testid^="contest-section-"]:visible').first().waitFor({ timeout: 20000 });
  check(
    (await page.locator('[data-testid="contest-list-offline"]:visible').count()) === 0,
    'the contest list still says it is offline',
  );
  await shot('contest-list-back-online');
  forgive(problems, [/ERR_INTERNET_DISCONNECTED/]);
  await page.goBack();
  await visible(page, 'bottom-tab-MyContests').waitFor({ timeout: 15000 });

  // The user's sessions are revoked: the next call is refused, so is the refresh, and the app signs out.
  const revoked = await control(base, 'sessions/revoke', { phone: `91${ARJUN}` });
  check(revoked.revoked >= 1, `revoked ${JSON.stringify(revoked)}`);
  // Any call now meets the refusal: the lobby's own reads may come first, else the tap on My Contests makes one.
  await visible(page, 'bottom-tab-MyContests')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await waitText(page, 'session-ended', 'Your session has ended. Please sign in again.');
  await shot('session-ended');
  check(
    (await page.evaluate(() => localStorage.getItem('velorium.identity.session'))) === null,
    'the refused refresh token is still stored',
  );
  forgive(problems, [/status of 40[01]/]);

  // Signing in again works as ever, and the word is gone.
  await signIn(page, base, ARJUN);
  check((await page.locator('[data-testid="session-ended"]').count()) === 0, 'the session word outlived sign-in');

  // Revoked while the app is closed: the restore at the next start is refused, and the start ends on the login.
  // The app is closed before the revoke: a running app is told at once (its realtime link) and signs out by itself,
  // and a start after that finds a signed-out device, with no word owed. The signed-in shell stands only once the
  // device holds the session, so it is there when the app closes.
  const heldAtClose = await page.evaluate(HELD_ON_DEVICE);
  check(
    heldAtClose.identitySession && heldAtClose.userPhoneKey === `+91${ARJUN}`,
    `the signed-in shell stood before the device held its session: ${JSON.stringify(heldAtClose)}`,
  );
  await loadAfresh(problems, () => page.goto('about:blank'));
  await control(base, 'sessions/revoke', { phone: `91${ARJUN}` });
  // What the device holds as the app starts again, read before the app's own scripts run.
  await page.addInitScript(`window.__heldAtStart = (${HELD_ON_DEVICE})()`);
  await loadAfresh(problems, () => page.goto(`${base}/`));
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await waitText(page, 'session-ended', 'Your session has ended. Please sign in again.').catch(async (error) => {
    const held = await page.evaluate(() => window.__heldAtStart);
    throw new Error(`${error.message}; the device held at the start ${JSON.stringify(held)}`);
  });
  await shot('restore-refused');
  forgive(problems, [/status of 40[01]/]);

  // The identity layer's stored session is gone (its storage cleared) while the app's own record still holds the
  // signed-in user: the start signs out to the login, which says why, instead of a shell whose every call fails.
  await signIn(page, base, ARJUN);
  await page.evaluate(() => localStorage.removeItem('velorium.identity.session'));
  const beforeSecondReload = problems.length;
  await page.reload();
  problems.push(
    ...problems.splice(beforeSecondReload).filter((problem) => !/^request failed: .* net::ERR_ABORTED$/.test(problem)),
  );
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await waitText(page, 'session-ended', 'Your session has ended. Please sign in again.');
  check(
    (await page.locator('[data-testid="drawer-panel"]').count()) === 0,
    'the signed-in shell stayed beside the login',
  );
  await shot('identity-session-gone');
  forgive(problems, [/status of 40[01]/]);
  allowMissingPictures(missing, problems);
}

// Predict and win's screens opened without a network. A match's MY CONTESTS page whose lists get no answer says it
// is offline instead of placeholders or "No Contests found", and shows the user's contests by itself once the
// network is back; so does the prize table of a predict-and-win contest opened from the fantasy contest list.
import { signIn } from '../harness.mjs';
import { openAddress, setExperiments, waitOnTop } from '../linkHelpers.mjs';
import { check, visible, waitText } from '../moneyHelpers.mjs';

const DEV = '9855555555';
const MY_CONTESTS = '**/player-service/matches/*/instances*';
const WINNINGS = '**/v2/matches/12/contests/*/winnings*';
const OFFLINE_WORDS = 'No internet connection This will load again by itself once you are back online. Retry';

/** Drops the requests the journey sends without a network on purpose. */
function forgive(problems) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED/.test(problems[i])) problems.splice(i, 1);
  }
}

const shown = async (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

export default async function pnwOffline({ page, context, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await setExperiments(base, ['FANTASY', 'PredictAndWin', 'MY_CONTESTS']);
  await signIn(page, base, DEV);
  // The signed-in record reaches device storage before a page is loaded afresh.
  await page.waitForTimeout(1500);

  // The match's contest screen opens while the user's contests of it get no answer.
  const abort = (route) => route.abort('internetdisconnected');
  await page.route(MY_CONTESTS, abort);
  await openAddress(page, problems, `${base}/PredictAndWinContestScreen/12`);
  await waitOnTop(page, 'pnw-contest-card-1205', 20000);
  await page.locator('[role="tab"][aria-label="MY CONTESTS"]:visible').first().click();
  await context.setOffline(true);
  await visible(page, 'pnw-my-contests-offline').waitFor({ timeout: 20000 });
  await waitText(page, 'pnw-my-contests-offline', OFFLINE_WORDS);
  check((await page.getByText('No Contests found').count()) === 0, 'my contests read as none while offline');
  await shot('my-contests-offline');
  await page.unroute(MY_CONTESTS);
  await context.setOffline(false);
  await page.locator('[data-testid="pnw-my-contest-tab"] >> text=No Contests found').waitFor({ timeout: 20000 });
  check((await shown(page, 'pnw-my-contests-offline')) === 0, 'my contests still say they are offline');
  await shot('my-contests-back-online');
  forgive(problems);

  // A predict-and-win contest of the fantasy contest list, opened while its prize table gets no answer.
  await openAddress(page, problems, `${base}/ContestScreen/12`);
  await page.locator('[data-testid^="pnw-card-"]:visible').first().waitFor({ timeout: 20000 });
  await page.route(WINNINGS, abort);
  await page.locator('[data-testid^="pnw-card-"]:visible').first().click();
  await visible(page, 'pnw-fantasy-detail-screen').waitFor({ timeout: 20000 });
  await context.setOffline(true);
  await visible(page, 'pnw-reward-offline').waitFor({ timeout: 20000 });
  await waitText(page, 'pnw-reward-offline', OFFLINE_WORDS);
  await shot('winnings-offline');
  await page.unroute(WINNINGS);
  await context.setOffline(false);
  await visible(page, 'pnw-reward-row-0').waitFor({ timeout: 20000 });
  check((await shown(page, 'pnw-reward-offline')) === 0, 'the prize table still says it is offline');
  await shot('winnings-back-online');
  forgive(problems);
}

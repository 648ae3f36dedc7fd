// Steps the predict-and-win join journeys share: Tara, the two "top 3" contests and their join and predictions
// paths, the experiments that show the game, her way to its home, and a contest's quantity sheet opened.
import { signIn } from './harness.mjs';
import { control, visible } from './moneyHelpers.mjs';

export const TARA = '9866666666';
// The "top 3" contests of match 12 and of match 9, ₹10 a prediction (three predictions at most in each).
export const TOP_THREE = 1205;
export const NEXT_TOP_THREE = 905;
const matchOf = (contestId) => Math.floor(contestId / 100);
export const joinPath = (contestId) => `/v2/matches/${matchOf(contestId)}/contests/${contestId}/join-contest`;
// The user's predictions of a match: read before a join goes out, and again to look a join up.
export const entriesPath = (contestId) => `/v3/player-service/matches/${matchOf(contestId)}/instances`;
const EXPERIMENTS = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'PredictAndWin', displayName: 'Predict & Win' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];

/** A fresh sandbox showing predict and win, and Tara signed in on its home. */
export async function openPnwHomeAsTara(page, base) {
  await control(base, 'reset');
  await control(base, 'experiments', { names: EXPERIMENTS });
  await signIn(page, base, TARA);
  await page.waitForTimeout(1500);
  await page.locator('[data-testid="games-carousel-PredictAndWin"]:visible').first().click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
}

/** From the predict-and-win home: a contest's PLAY, its first players picked, and the quantity sheet open. */
export async function pickAndOpenSheet(page, contestId, picks) {
  await visible(page, `pnw-play-${contestId}`).click();
  await visible(page, 'pnw-player-selection-screen').waitFor({ timeout: 15000 });
  const rows = page.locator('[data-testid^="pnw-player-icon-unselected-"]:visible');
  await rows.first().waitFor({ timeout: 15000 });
  for (let i = 0; i < picks; i++) await rows.first().click();
  await visible(page, 'bottom-bar-button').click();
  await visible(page, 'pnw-quantity-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
}

// Steps the card battle journeys share: a fresh sandbox whose tables wait on steps, and the way into a contest's
// card selection.
import { signIn } from './harness.mjs';
import { post } from './gameServer.mjs';
import { visible } from './moneyHelpers.mjs';

/** From a fresh sandbox whose table games wait on steps (with the deals of `seed` every run), signs the user in. */
export async function signInSteppedTables(page, base, phone, seed = 4) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await post(base, '/__sandbox/games/controls', { stepMode: true, seed });
  await signIn(page, base, phone);
  await page.waitForTimeout(1500);
}

/** From the start screen: card battle's lobby, then the card selection of the contest, once its deck is drawn. */
export async function openCardBattleSelection(page, contestId) {
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, `cb-join-${contestId}`).click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
}

/** Walks through the selection's first-time help when it shows. */
export async function skipSelectionTips(page) {
  if ((await page.locator('[data-testid="cb-tip-1"]:visible').count()) === 0) return;
  await visible(page, 'cb-tip-1-next').click();
  await visible(page, 'cb-tip-2-next').click();
  await visible(page, 'cb-tip-3-done').click();
}

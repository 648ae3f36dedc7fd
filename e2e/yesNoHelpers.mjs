// Steps the yes/no journeys share: Nisha or Tara on the yes/no lobby, Tara's two Yes units on the order sheet, an
// order whose answer is lost while its question's orders are refused, and the price slider moved as a finger would.
import { signIn } from './harness.mjs';
import { check, control, openOrderSheet, textOf, typeQuantity, visible, waitHeaderCash } from './moneyHelpers.mjs';

export const NISHA = '9844444444';
export const TARA = '9866666666';

/** The experiment list most yes/no journeys run under: the fantasy and yes/no games, My Contests and add cash. */
export const YES_NO_EXPERIMENTS = [
  { name: 'FANTASY', displayName: 'Fantasy' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];

/** The same list with the yes/no game's exit option. */
export const YES_NO_EXIT_EXPERIMENTS = [
  ...YES_NO_EXPERIMENTS.slice(0, 2),
  { name: 'YN_EXIT_OPTION', displayName: 'YN exit' },
  ...YES_NO_EXPERIMENTS.slice(2),
];

/**
 * From a fresh sandbox with this experiment list, Nisha with these amounts signs in: by default no deposits but
 * ₹60 of winnings and ₹14 of deposit bonus (which the orders spend first).
 */
export async function signInAsNisha(
  page,
  base,
  experiments,
  amounts = { deposit: 0, withdrawal: 60, depositBonus: 14 },
) {
  await control(base, 'reset');
  await control(base, 'experiments', { names: experiments });
  await control(base, 'ledger', { phone: `91${NISHA}`, amounts });
  await signIn(page, base, NISHA);
  await waitHeaderCash(page, amounts.deposit + amounts.withdrawal + amounts.depositBonus, 'signed in');
}

/** Nisha signed in as `signInAsNisha` has her, on the yes/no lobby. */
export async function openLobbyAsNisha(page, base, experiments, amounts) {
  await signInAsNisha(page, base, experiments, amounts);
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
}

/** From a fresh sandbox with every game in the lobby's carousel: Tara signs in and opens the yes/no lobby from it. */
export async function openLobbyAsTara(page, base) {
  await control(base, 'reset');
  await control(base, 'experiments', {
    names: [
      { name: 'ALL_GAMES', displayName: 'All Games' },
      { name: 'PELLIK', displayName: 'Pellik' },
      { name: 'MY_CONTESTS', displayName: 'My Contests' },
      { name: 'ADD_CASH', displayName: 'Add Cash' },
    ],
  });
  await signIn(page, base, TARA);
  await page.waitForTimeout(1500);
  await page.locator('[data-testid="games-carousel-PELLIK"]:visible').first().click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 20000 });
}

/** Moves a slider to the value shown as `want` by clicking along its track, as a finger would. */
export async function setSlider(page, id, want, min, max) {
  const track = visible(page, `${id}-control`);
  const box = await track.boundingBox();
  check(box, `${id} has no track on screen`);
  // The track runs between the thumb's centres at either end (a 20 wide thumb).
  const thumb = 20;
  const x = box.x + thumb / 2 + ((want - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}

const QUESTION_ORDERS = '/apiv2/order-service/v1/orders/questions';

/**
 * Tara's sheet for two Yes units of question 5, up to its pay button: ₹13 in all (and, if asked, at the market
 * price of ₹6.5 as it opens).
 */
export async function twoYesUnits(page, { timeout = 15000, atMarketPrice = false } = {}) {
  await visible(page, 'yn-yes-button-5-price').waitFor({ timeout });
  await openOrderSheet(page, 5);
  if (atMarketPrice) {
    check((await textOf(page, 'yn-join-price-value')) === '₹6.5', 'the sheet opened away from the market price');
  }
  await typeQuantity(page, 2);
  check((await textOf(page, 'yn-join-footer-total')) === '₹13', 'the order does not cost ₹13');
}

/** The order goes out and its answer is lost, and so are the browser's resends: the sheet cannot confirm it yet. */
export async function sendOrderAnswerLost(page, base, shot) {
  await control(base, 'lose-answer', { method: 'POST', path: QUESTION_ORDERS, resends: true });
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-outcome-unknown').waitFor({ timeout: 30000 });
  await shot('order-unknown');
}

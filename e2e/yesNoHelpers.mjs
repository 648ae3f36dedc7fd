// Steps the yes/no journeys share: Nisha on the yes/no lobby with her seeded amounts, and the order sheet's price
// slider moved as a finger would.
import { signIn } from './harness.mjs';
import { check, control, visible, waitHeaderCash } from './moneyHelpers.mjs';

export const NISHA = '9844444444';

/**
 * From a fresh sandbox with this experiment list: Nisha, with no deposits but ₹60 of winnings and ₹14 of deposit
 * bonus (which the orders spend first), signs in and opens the yes/no lobby.
 */
export async function openLobbyAsNisha(page, base, experiments) {
  await control(base, 'reset');
  await control(base, 'experiments', { names: experiments });
  await control(base, 'ledger', { phone: `91${NISHA}`, amounts: { deposit: 0, withdrawal: 60, depositBonus: 14 } });
  await signIn(page, base, NISHA);
  await waitHeaderCash(page, 74, 'signed in');
  await visible(page, 'bottom-tab-Pellik').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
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

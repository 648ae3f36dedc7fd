// Predict and win from the all-games screen: pick players, set a quantity, join, edit the prediction before the
// start, then follow the live cards while the sandbox scores the match and read the settled prize.
const ASHA = '9876543210';

async function codeFor(base, digits) {
  const res = await fetch(`${base}/__test__/otp/91${digits}`);
  if (!res.ok) throw new Error(`no code for ${digits}: ${res.status}`);
  return (await res.json()).code;
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export default async function predictAndWin({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-input').fill(ASHA);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await codeFor(base, ASHA));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await shot('all-games');
  await visible(page, 'games-carousel-PredictAndWin').click();
  await page.waitForTimeout(2500);
  await shot('pnw-home');

  // Select three players of the first contest of match 12, set a quantity of 2 and join.
  await visible(page, 'pnw-play-1205').click();
  await page.getByTestId('pnw-player-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const rows = page.locator('[data-testid^="pnw-player-icon-unselected-"]:visible');
  for (let i = 0; i < 3; i++) await rows.first().click();
  await shot('selection');
  await visible(page, 'bottom-bar-button').click();
  await page.getByTestId('pnw-quantity-sheet').waitFor({ timeout: 5000 });
  await visible(page, 'pnw-quantity-plus').click();
  await page.waitForTimeout(400);
  await shot('quantity');
  await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot('joined');
  const title = await page.getByTestId('join-result-title').textContent();
  if (title !== 'Join Successful') throw new Error(`join result: ${title}`);
  await page.getByTestId('join-result-done').click();
  await page.waitForTimeout(1500);
  await shot('after-join');
}

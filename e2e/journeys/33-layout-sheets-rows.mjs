// Sheets and rows at phone size, each reached as a user reaches it: the yes/no order sheet and its low-balance
// content, the predict-and-win edit screen's progress row and quantity chips, and the kit page's counted tabs and
// inline update sheet.
import { signIn } from '../harness.mjs';
import { control, openOrderSheet, pickThreeAndOpenSheet, typeQuantity, visible } from '../moneyHelpers.mjs';
import {
  countedTabsProblems,
  editRowsProblems,
  lowBalanceProblems,
  orderSheetProblems,
  updateSheetProblems,
} from '../layoutStates.mjs';

const KIRAN = '9844444444';
const EXPERIMENTS = [
  { name: 'ALL_GAMES', displayName: 'All Games' },
  { name: 'PredictAndWin', displayName: 'Predict & Win' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];
const QUESTION = 5;

export default async function layoutSheetsRows({ page, base, shot }) {
  const found = [];
  const measured = async (what, measure) => {
    for (const problem of await measure()) found.push(`${what}: ${problem}`);
  };
  // The kit page: the counted tabs and the inline update sheet, each in its padded card; first, while
  // no app runs in the page.
  await page.goto(base + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  for (const id of ['kit-tabs-with-count', 'kit-update-ready', 'kit-update-downloading']) {
    await page.getByTestId(id).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot(`kit-${id}`);
  }
  await measured('kit counted tabs', () => countedTabsProblems(page, 'kit-tabs-with-count'));
  for (const id of ['kit-update-ready', 'kit-update-downloading'])
    await measured(`kit update sheet ${id}`, () => updateSheetProblems(page, id));

  await control(base, 'reset');
  await control(base, 'experiments', { names: EXPERIMENTS });
  await control(base, 'ledger', { phone: `91${KIRAN}`, amounts: { deposit: 45, withdrawal: 0, depositBonus: 0 } });
  await signIn(page, base, KIRAN);
  await page.waitForTimeout(1500);

  // The yes/no order sheet: the form as it opens, then the low-balance content that a cost above ₹45 brings.
  await visible(page, 'games-carousel-PELLIK').click();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
  // The sheet opens on a price that has arrived.
  await page.waitForTimeout(2500);
  await openOrderSheet(page, QUESTION);
  await page.waitForTimeout(600);
  await shot('order-sheet');
  await measured('order sheet', () => orderSheetProblems(page));
  await typeQuantity(page, 20);
  await page.waitForTimeout(500);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'low-balance-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('order-sheet-low-balance');
  await measured('order sheet, low balance', () => lowBalanceProblems(page));
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="low-balance-sheet"]:visible').waitFor({ state: 'detached', timeout: 10000 });

  // The predict-and-win edit screen of a prediction joined for ₹20, from the all-games screen.
  await page.evaluate(() => globalThis.__veloriumNavigation.navigate('ALL_GAMES_SCREEN'));
  await page.waitForTimeout(1000);
  await visible(page, 'games-carousel-PredictAndWin').click();
  await page.waitForTimeout(2500);
  await pickThreeAndOpenSheet(page, 1205);
  await visible(page, 'pnw-quantity-plus').click();
  await page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();
  await page.getByTestId('join-result').waitFor({ timeout: 10000 });
  await page.getByTestId('join-result-done').click();
  await page.waitForTimeout(1500);
  await page.locator('[role="tab"][aria-label="MY MATCHES"]:visible').first().click();
  await visible(page, 'pnw-my-match-card-12').click();
  await page.getByTestId('pnw-contest-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.locator('[data-testid^="pnw-team-edit-"]:visible').first().click();
  await page.getByTestId('pnw-edit-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot('pnw-edit');
  await measured('predict-and-win edit', () => editRowsProblems(page));

  if (found.length) throw new Error(`layout problems:\n  ${found.join('\n  ')}`);
}

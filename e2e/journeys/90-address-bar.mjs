// The page's address follows the screen: sign-in puts the tabs' address in the code screen's place and a browser
// back does not lead into the login again; logout writes the login's address.
import { codeFor } from '../harness.mjs';
import { addressProblems } from '../layoutStates.mjs';

const ASHA = '9876543210';

export default async function addressBar({ page, base, shot }) {
  // Address mismatches are collected here and thrown together at the end, so one run reports them
  // all; a screen that never appears still stops the run at its wait.
  const found = [];
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await page.goto(base + '/');
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  found.push(...addressProblems(page, 'login', '/LoginNavigator/LoginScreen'));
  await page.getByTestId('phone-input').fill(ASHA);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  // Read while the code screen is still the current entry, because filling in the code is what
  // signs in. Replacing an entry keeps the length, say 3 and 3, while pushing one would make it 4.
  const entries = await page.evaluate(() => history.length);
  await page.getByTestId('otp-input').fill(await codeFor(base, ASHA));
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  found.push(...addressProblems(page, 'after sign-in', '/ALL_GAMES_SCREEN'));
  if ((await page.evaluate(() => history.length)) !== entries) found.push('sign-in added an entry to the history');

  await page.goBack();
  await page.waitForTimeout(1000);
  found.push(...addressProblems(page, 'back after sign-in', '/ALL_GAMES_SCREEN'));
  // isVisible answers at once without waiting, so the pause after goBack is what gives a wrong
  // move to the login time to show.
  if (!(await page.getByTestId('tab-navigator').isVisible())) found.push('back after sign-in left the tabs');
  await shot('back-after-sign-in');

  // A locator matching several menu buttons would make the click throw, hence first().
  await page.getByTestId('fantasy-header-menu').first().click();
  await page.waitForTimeout(600);
  await page.getByTestId('drawer-item-Logout').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  found.push(...addressProblems(page, 'after logout', '/LoginNavigator/LoginScreen'));
  if (found.length) throw new Error(`address problems:\n  ${found.join('\n  ')}`);
}

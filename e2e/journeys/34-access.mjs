// Screens every user can work: axe-core finds nothing against WCAG 2.0 and 2.1 A and AA on the sign-in and code
// screens, home, add cash, the wallet, each game's lobby and the order sheets, beyond the listed given colours.
import { codeFor } from '../harness.mjs';
import { axeProblems } from '../layoutChecks.mjs';
import { openOrderSheet, visible } from '../moneyHelpers.mjs';

const NISHA = '9844444444';
// A yes/no question of the match being played.
const QUESTION = 5;

export default async function access({ page, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const found = [];
  try {
    await visit();
  } finally {
    if (found.length) console.log(`     ${found.join('\n     ')}`);
  }
  // The sandbox serves no player pictures; their placeholder stands in.
  for (let i = problems.length - 1; i >= 0; i--) if (problems[i].includes('status of 404')) problems.splice(i, 1);
  if (found.length) throw new Error(`${found.length} accessibility problems`);

  async function visit() {
    const judge = async (name) => {
      await page.waitForTimeout(800);
      await shot(`access-${name.replace(/[^A-Za-z0-9_-]+/g, '-')}`);
      found.push(...(await axeProblems(page, name)));
    };
    const nav = (name, params) =>
      page.evaluate(([n, p]) => globalThis.__veloriumNavigation.navigate(n, p), [name, params]);

    await page.goto(`${base}/`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await judge('login');
    await page.getByTestId('phone-input').fill(NISHA);
    await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
    await judge('code screen');
    await page.getByTestId('otp-input').fill(await codeFor(base, NISHA));
    await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await judge('home');

    await visible(page, 'all-games-screen').waitFor({ timeout: 15000 });
    const games = await page.$$eval('[role="tab"][data-testid^="games-carousel-"]', (nodes) => [
      ...new Set(nodes.map((n) => n.getAttribute('data-testid'))),
    ]);
    for (const game of games) {
      await visible(page, game).click();
      // A first visit to some lobbies opens a how-to-play video over them; the lobby is what is judged.
      const video = page.getByTestId('ftue-video-close');
      if (await video.isVisible({ timeout: 1500 }).catch(() => false)) await video.click();
      await judge(`lobby ${game.replace('games-carousel-', '')}`);
    }

    await visible(page, 'fantasy-header-wallet').click();
    await visible(page, 'amount-input').waitFor({ timeout: 15000 });
    await judge('add cash');
    await page.goBack();
    await nav('DrawerNavigator', { screen: 'Account Balance' });
    await visible(page, 'account-balance-screen')
      .waitFor({ timeout: 15000 })
      .catch(() => undefined);
    await judge('wallet');
    await page.goBack();

    // The yes/no game is a lobby of the games strip.
    await visible(page, 'games-carousel-PELLIK').click();
    await visible(page, `yn-yes-button-${QUESTION}`).waitFor({ timeout: 15000 });
    await openOrderSheet(page, QUESTION);
    await judge('yes/no order sheet');
    await page.keyboard.press('Escape');

    await nav('BuySellScreen', { type: 'BUY', playerCardTypeId: 101, playerName: 'Player', currentTab: 0 });
    await page.waitForTimeout(1500);
    await judge('card buy sheet');
  }
}

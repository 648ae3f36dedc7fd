// Screens every user can work: axe-core finds nothing against WCAG 2.0 and 2.1 A and AA on the sign-in and code
// screens, home, add cash, the wallet, each game's lobby and the order sheets, beyond the listed given colours.
// Then each screen that loads on opening is drawn with its read refused and again without a network: it says so
// in words that read on their ground, with Retry, and axe and the layout check's contrast find nothing there.
import { codeFor } from '../harness.mjs';
import { layoutProblems, steadyAxeProblems } from '../layoutChecks.mjs';
import { openDrawer, openOrderSheet, visible, waitText } from '../moneyHelpers.mjs';

const NISHA = '9844444444';
// A yes/no question of the match being played.
const QUESTION = 5;

const path = (wanted) => (url) => url.pathname === wanted;
const nav = (page, name, params) =>
  page.evaluate(([n, p]) => globalThis.__veloriumNavigation.navigate(n, p), [name, params]);
const click = (page, id) => visible(page, id).click({ timeout: 15000 });
// A first visit to some lobbies opens a how-to-play video over them.
async function closeFirstVideo(page) {
  const video = page.getByTestId('ftue-video-close');
  if (await video.isVisible({ timeout: 1500 }).catch(() => false)) await video.click();
}
const walletHome = (page) => nav(page, 'DrawerNavigator', { screen: 'Account Balance' });

// The screens that load their data on opening: how each is opened from home, the read it opens with, and the
// state it shows in place of that data.
const LOADING_SCREENS = [
  {
    name: 'add cash',
    read: path('/v1/wallets/configs'),
    open: (page) => click(page, 'fantasy-header-wallet'),
    state: 'add-cash-config-offline',
  },
  {
    name: "the wallet home's recent transactions",
    read: path('/v1/wallets/transactions'),
    open: walletHome,
    state: 'recent-transactions-offline',
  },
  {
    // See All stays in reach over the panel that failed.
    name: 'the transaction list',
    read: path('/v1/wallets/transactions'),
    open: async (page) => {
      await walletHome(page);
      await click(page, 'recent-see-all');
    },
    state: 'transactions-offline',
  },
  {
    name: "Buy Players' card market",
    read: path('/v1/trading/player-card/filtered'),
    open: async (page) => {
      await openDrawer(page);
      await click(page, 'drawer-item-Buy Players');
    },
    state: 'player-list-offline',
  },
  {
    name: "Buy Players' portfolio",
    read: path('/v2/portfolio'),
    open: async (page) => {
      await openDrawer(page);
      await click(page, 'drawer-item-Buy Players');
      await page.getByRole('tab', { name: 'MY PORTFOLIO' }).locator('visible=true').first().click();
    },
    state: 'portfolio-offline',
  },
  {
    name: 'a player card',
    read: path('/v2/playercards/101'),
    open: (page) => nav(page, 'PlayerCardScreen', { playerCardTypeId: 101 }),
    state: 'player-card-offline',
  },
  {
    name: 'My Orders',
    read: path('/v2/orders'),
    open: async (page) => {
      await openDrawer(page);
      await click(page, 'drawer-item-My Orders');
    },
    state: 'orders-offline',
  },
  {
    name: "a yes/no question's orders",
    read: path('/apiv2/order-service/v1/orders/questions'),
    open: (page) =>
      nav(page, 'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN', {
        headerDetails: {},
        contestData: { questionId: QUESTION, name: 'A question' },
      }),
    state: 'yn-orders-offline',
  },
  {
    name: "predict-and-win's player selection",
    read: path('/v2/players/matches/12/contests/1205/playercards'),
    open: async (page) => {
      await click(page, 'games-carousel-PredictAndWin');
      await click(page, 'pnw-play-1205');
    },
    state: 'pnw-selection-offline',
  },
  {
    name: "the My Contests hub's stat clash view",
    read: path('/apiv2/player-service/v4/trump-card/contest'),
    // The hub shows the game selected on home.
    open: async (page) => {
      await click(page, 'games-carousel-NORMAL_TC');
      await closeFirstVideo(page);
      await click(page, 'bottom-tab-MyContests');
    },
    state: 'ntc-my-contests-offline',
  },
];

// What each way of failing does to the screen's read, and the words the state says.
const FAILURES = {
  refused: {
    serve: (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
    words: 'Could not load Something went wrong on our side. Please try again. Retry',
  },
  offline: {
    serve: (route) => route.abort('internetdisconnected'),
    words: 'No internet connection This will load again by itself once you are back online. Retry',
  },
};

export default async function access({ page, context, base, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const found = [];
  try {
    await visit();
  } finally {
    if (found.length) console.log(`     ${found.join('\n     ')}`);
  }
  // The sandbox serves no player pictures; their placeholder stands in. The refused reads, the requests made
  // without a network and those the journey's own restarts cut short are the journey's own.
  const forgiven = /status of 404|status of 503|ERR_INTERNET_DISCONNECTED|ERR_ABORTED/;
  for (let i = problems.length - 1; i >= 0; i--) if (forgiven.test(problems[i])) problems.splice(i, 1);
  if (found.length) throw new Error(`${found.length} accessibility problems`);

  async function visit() {
    const judge = async (name) => {
      await page.waitForTimeout(800);
      await shot(`access-${name.replace(/[^A-Za-z0-9_-]+/g, '-')}`);
      found.push(...(await steadyAxeProblems(page, name)));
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
    // MY MATCHES, with its Active and Completed pill tabs.
    await page.locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"]:visible').click();
    await visible(page, 'yn-my-tab-bar').waitFor({ timeout: 15000 });
    // Once the tab strip's labels have faded from one tab to the other.
    await page
      .locator('[data-testid="yn-lobby-tabs-bar"] [role="tab"][aria-label="MY MATCHES"][aria-selected="true"]')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await judge('yes/no my matches');

    await nav('BuySellScreen', { type: 'BUY', playerCardTypeId: 101, playerName: 'Player', currentTab: 0 });
    await page.waitForTimeout(1500);
    await judge('card buy sheet');

    for (const screen of LOADING_SCREENS) {
      for (const [how, failure] of Object.entries(FAILURES)) {
        const name = `${screen.name} ${how}`;
        // From home each time, the app started afresh (still signed in), so that nothing read before is held.
        await page.goto(`${base}/`);
        await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
        await page.waitForTimeout(1000);
        await page.route(screen.read, failure.serve);
        try {
          await screen.open(page);
          // Without a network the device says so at once; a refused read is answered after the client's resends.
          if (how === 'offline') await context.setOffline(true);
          await visible(page, screen.state).waitFor({ timeout: 30000 });
          await waitText(page, screen.state, failure.words);
          await judge(name);
          const contrast = (await layoutProblems(page)).filter((problem) => problem.includes('contrast'));
          found.push(...contrast.map((problem) => `${name}: ${problem}`));
        } finally {
          await context.setOffline(false);
          await page.unroute(screen.read);
        }
      }
    }
  }
}

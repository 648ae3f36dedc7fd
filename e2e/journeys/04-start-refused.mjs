// A start whose scripts do not arrive says so on the launch screen instead of staying on its ground: first the
// script of the entry's modules set aside for later use, then the entry script itself is refused. Each time the page
// says the app could not start, in the system font, and Try Again with the scripts allowed starts the app.
import { check } from '../moneyHelpers.mjs';

const MESSAGE = 'Velorium could not start. Check your connection and try again.';
const SCRIPTS = [
  { what: 'later', test: (pathname) => /\/index-[^/]+\.later\.js$/.test(pathname) },
  { what: 'entry', test: (pathname) => /\/index-[^/.]+\.js$/.test(pathname) },
];

/** Drops the problems the journey causes on purpose: the refused script, and what the page says of it. */
function forgive(problems) {
  const made = [/request failed: GET .*\/index-[^/]+\.js net::ERR_FAILED/, /Failed to load resource/, /unknown module/];
  for (let i = problems.length - 1; i >= 0; i -= 1) if (made.some((p) => p.test(problems[i]))) problems.splice(i, 1);
}

export default async function startRefused({ page, base, shot, problems }) {
  const html = await (await fetch(`${base}/`)).text();
  check(/src="[^"]*\/index-[^"/]+\.later\.js"/.test(html), 'the page names no later script to refuse');
  check(html.indexOf('/launch/startWatch.js') < html.indexOf('/_expo/'), 'the start watcher is not the first script');

  for (const { what, test } of SCRIPTS) {
    let refused = 0;
    const refuse = (url) => test(new URL(url).pathname);
    await page.route(refuse, (route) => {
      refused += 1;
      return route.abort('failed');
    });
    await page.goto(`${base}/`);
    const failed = page.getByTestId('start-failed');
    await failed.waitFor({ timeout: 20000 });
    check(refused > 0, `the ${what} script was never asked for`);
    const words = (await page.getByRole('alert').textContent())?.trim();
    check(words === MESSAGE, `with the ${what} script refused the page says "${words}"`);
    const font = await page.getByRole('alert').evaluate((node) => getComputedStyle(node).fontFamily);
    check(/system-ui/.test(font), `the words are drawn in ${font}`);
    check(await page.locator('#launch-screen').isVisible(), 'the launch screen has gone');
    check(!(await page.getByTestId('login-screen').isVisible()), 'the app started without its script');
    await shot(`${what}-refused`);

    await page.unroute(refuse);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20000 });
    check((await page.getByTestId('start-failed').count()) === 0, 'the started app still says it could not start');
  }
  await shot('started');
  forgive(problems);
}

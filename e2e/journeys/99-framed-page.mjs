// A hostile page in the operator page's frame: with the sandbox serving the prying page as "Responsible Gaming",
// the page reads neither its own storage nor the app's, nor the app's page, and its buttons neither move the app's
// page to another address nor open a window. The app stays where it was, signed in, with its session untouched.
import { pagesOriginFor } from '../../scripts/sandbox-env.mjs';
import { signIn } from '../harness.mjs';
import { check, waitOnTop } from '../linkHelpers.mjs';
import { control, openDrawer } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const SESSION_KEY = 'velorium.identity.session';

// What the browser itself reports of the refused tries, which is the point of the journey.
const REFUSALS = [
  /Blocked a frame with origin "null" from accessing/,
  /Unsafe attempt to initiate navigation/,
  /Blocked opening .* in a new window because the request was made in a sandboxed frame/,
  /The document is sandboxed and lacks the 'allow-same-origin' flag/,
];

export default async function framedPage({ page, base, context, shot, problems }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await control(base, 'prying-page', { page: 'responsible-gaming' });
  await signIn(page, base, ASHA);
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  // The app writes its own entries as it goes (the persisted store, the cached configuration); what the framed page
  // must not reach is the session, nor any entry's presence.
  const storage = () =>
    page.evaluate(
      (key) => ({ keys: Object.keys(localStorage).sort(), session: localStorage.getItem(key) }),
      SESSION_KEY,
    );
  const storageBefore = await storage();
  check(storageBefore.session !== null, 'the signed-in app keeps its session in its storage');
  const popups = [];
  context.on('page', (opened) => popups.push(opened.url()));

  await openDrawer(page);
  await page.getByTestId('drawer-item-Responsible Gaming').click();
  await waitOnTop(page, 'responsible-gaming-screen', 10000);
  const frameElement = page.getByTestId('responsible-gaming-page').locator('iframe');
  check(
    (await frameElement.getAttribute('src')) === `${pagesOriginFor(base)}/responsible-gaming`,
    `the page is framed from ${await frameElement.getAttribute('src')}`,
  );
  const frame = page.frameLocator('[data-testid="responsible-gaming-page"] iframe');
  const reads = async (id) => (await frame.locator(`#${id}`).innerText()).trim();
  await frame.getByText('Prying page').waitFor({ timeout: 10000 });
  for (const id of ['storage', 'app-storage', 'app-page']) {
    const got = await reads(id);
    check(got.startsWith(`${id}: refused`), `the framed page's ${id} try gave "${got}"`);
  }

  await frame.locator('#move').click();
  await frame.locator('#open').click();
  await frame.locator('#window').getByText('window:').waitFor({ timeout: 5000 });
  // Give a navigation or a window the page might have started the time to show.
  await page.waitForTimeout(1000);
  const window = await reads('window');
  check(/^window: (refused|read "none")/.test(window), `the framed page's window try gave "${window}"`);
  check(popups.length === 0, `windows opened: ${JSON.stringify(popups)}`);
  check(page.url().startsWith(`${base}/`), `the app's page moved to ${page.url()}`);
  await waitOnTop(page, 'responsible-gaming-screen', 5000);
  const storageAfter = await storage();
  check(storageAfter.session === storageBefore.session, "the app's session changed under the framed page");
  const lost = storageBefore.keys.filter((key) => !storageAfter.keys.includes(key));
  check(lost.length === 0, `the app's storage lost ${lost.join(', ')} under the framed page`);
  await shot('prying-page');

  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (REFUSALS.some((refusal) => refusal.test(problems[i]))) problems.splice(i, 1);
  }
}

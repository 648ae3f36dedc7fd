// A user alone at a Zarvix table sees "Searching for Opponents" count down from 30 Sec to 0 Sec and start again.
// The sandbox's realtime server stops answering (its page server goes on): the table says "Disconnected" with the
// way back to the lobby instead of searching on; once the server answers again the message goes and the search
// goes on counting.
import { signIn } from '../harness.mjs';
import { check } from '../linkHelpers.mjs';

const ASHA = '9876543210';

export default async function zarvixDeadConnection({ page, base, shot, problems }) {
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const realtime = (answering) => post('/__sandbox/realtime', { answering });
  await page.route(
    (url) => url.pathname.startsWith('/banners/'),
    (route) => route.continue({ url: `${base}/static/dev${new URL(route.request().url()).pathname}` }),
  );
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await post('/__sandbox/games/controls', { noBots: true });
  try {
    await signIn(page, base, ASHA);
    await page.getByText('Zarvix', { exact: true }).first().click();
    await page.getByTestId('zx-play-4').click();
    await page.getByTestId('ftue-video-close').click({ timeout: 10000 });
    await page.getByTestId('zx-buy-in-button').click({ timeout: 10000 });
    const searching = page.getByTestId('zx-searching');
    await searching.waitFor({ timeout: 20000 });
    await shot('searching');

    // The count runs down to 0 Sec and starts again at 30 Sec.
    const seconds = async () => Number(/(\d+) Sec/.exec((await searching.innerText()) ?? '')?.[1] ?? NaN);
    let seenZero = false;
    let again = false;
    for (let i = 0; i < 150 && !again; i++) {
      const now = await seconds();
      if (now === 0) seenZero = true;
      else if (seenZero && now >= 28) again = true;
      await page.waitForTimeout(300);
    }
    check(seenZero && again, `the search count ${seenZero ? 'stayed at 0 Sec' : 'never reached 0 Sec'}`);

    // The browser reports each refused reconnect while the server is stopped: those are this journey's own doing.
    const stoppedFrom = problems.length;
    await realtime(false);
    const disconnected = page.getByTestId('zx-disconnected');
    await disconnected.waitFor({ timeout: 15000 });
    const text = await disconnected.innerText();
    for (const words of ['Disconnected', 'Please check your internet connection', 'GO BACK TO LOBBY'])
      check(text.includes(words), `the lost connection reads ${JSON.stringify(text)}, without ${words}`);
    await shot('disconnected');

    await realtime(true);
    await disconnected.waitFor({ state: 'detached', timeout: 30000 });
    for (let i = problems.length - 1; i >= stoppedFrom; i--)
      if (/^console error: WebSocket connection to '\S+\/rtdb\/[\w-]+' failed/.test(problems[i])) problems.splice(i, 1);
    await searching.waitFor({ timeout: 15000 });
    const first = await seconds();
    let moved = false;
    for (let i = 0; i < 20 && !moved; i++) {
      await page.waitForTimeout(300);
      moved = (await seconds()) !== first;
    }
    check(moved, `the search count stands at ${first} Sec once the connection is back`);
    await shot('back');
  } finally {
    await realtime(true);
    await post('/__sandbox/games/controls', { noBots: false });
  }
}

// A withdrawal whose answer is lost on the way back: the screen finds it among the latest transactions (or, if it
// cannot tell, the user's next press sends it again under the same key and the sandbox answers with the first
// outcome), and the screen ends in one outcome with the winnings lowered exactly once.
import { signIn } from '../harness.mjs';
const ASHA = '9876543210';
const WITHDRAWALS = '/v1/wallets/withdrawals';

const rupees = (text) => Number(String(text ?? '').replace(/[^0-9.]/g, ''));

async function winnings(page, base) {
  await page.goto(base + '/WithdrawFundScreen');
  await page.getByTestId('withdraw-balance').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  return rupees(await page.getByTestId('withdraw-balance').textContent());
}

export default async function lostAnswers({ page, base, shot, problems }) {
  // The sandbox serves no player or banner pictures; the home cards fall back to their placeholder.
  const missing = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, ASHA);
  // The signed-in record reaches device storage before the page is loaded afresh.
  await page.waitForTimeout(1500);

  const before = await winnings(page, base);
  await shot('withdraw-before');
  const sent = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === WITHDRAWALS) sent.push(r.headers()['idempotency-key']);
  });
  const lost = await fetch(`${base}/__sandbox/lose-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: WITHDRAWALS }),
  });
  if (lost.status !== 204) throw new Error(`could not arm the lost answer: ${lost.status}`);

  await page.getByTestId('withdraw-amount-field').fill('150');
  await page.getByTestId('withdraw-button').click();
  // Either the browser resent on its own and the screen went on, or the screen said the call failed and the
  // user presses again: both end in the one withdrawal.
  const outcome = await Promise.race([
    page
      .getByTestId('alert')
      .waitFor({ timeout: 20000 })
      .then(() => 'failed'),
    page
      .getByTestId('popup-status')
      .waitFor({ timeout: 20000 })
      .then(() => 'done'),
  ]);
  await shot(`withdraw-after-lost-answer-${outcome}`);
  if (outcome === 'failed') {
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('withdraw-button').click();
    await page.getByTestId('popup-status').waitFor({ timeout: 20000 });
  }
  await page.waitForTimeout(500);
  await shot('withdraw-result');
  if ((await page.getByTestId('popup-status').count()) !== 1) throw new Error('the screen shows more than one result');

  // Chromium resends a request whose answer never came on a reused connection without the page seeing it, so
  // the page may count one send; the sandbox counts the repeats it answered from the first outcome.
  if (sent.length < 1 || !sent.every((key) => key && key === sent[0])) {
    throw new Error(`the withdrawal went out without one idempotency key: ${JSON.stringify(sent)}`);
  }
  // The screen looks the withdrawal up among the latest transactions; only a press after an unknown outcome
  // sends it again, and then under its key.
  const replays = (await (await fetch(`${base}/__sandbox/idempotency`)).json()).replays;
  if (outcome === 'failed' && replays < 1)
    throw new Error('the repeat never reached the sandbox, or the sandbox did the work again');

  // Opened by its address, the screen has nothing to go back to: the result's done leads to the lobby.
  await page.getByTestId('popup-button').click();
  await page.locator('[data-testid^="bottom-tab-"]:visible').first().waitFor({ timeout: 15000 });
  if ((await page.locator('[data-testid="popup-status"]:visible').count()) !== 0)
    throw new Error('the result stayed on screen after its done');
  if (new URL(page.url()).pathname.includes('WithdrawFundScreen'))
    throw new Error(`the result's done stayed at ${page.url()}`);
  await shot('withdraw-done-to-lobby');

  const after = await winnings(page, base);
  if (Math.abs(before - 150 - after) > 0.001) {
    throw new Error(`winnings went from ${before} to ${after}: the withdrawal was not carried out exactly once`);
  }
  await shot('withdraw-balance-after');

  const unexpected = missing.filter((path) => !path.includes('/player/') && !path.startsWith('/banners/'));
  if (unexpected.length) throw new Error(`not found: ${unexpected.join(', ')}`);
  for (let left = missing.length; left > 0; left -= 1) {
    const index = problems.findIndex((p) => p.includes('status of 404'));
    if (index >= 0) problems.splice(index, 1);
  }
  // The lost answer itself shows up as a failed request (and, in Chromium, a console error): expected here.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(WITHDRAWALS) || problems[i].includes('ERR_EMPTY_RESPONSE')) problems.splice(i, 1);
  }
}

// A newcomer signs in with a phone number and the code from the sandbox, stays signed in across a reload and
// logs out; a wrong code shows its message, and a blocked number meets the blocked-account modal.
import { codeFor } from '../harness.mjs';
const ASHA = '9876543210';
const BLOCKED = '9800000003';

function expectText(actual, expected, what) {
  if (actual !== expected)
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

async function waitForLogin(page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
}

async function requestCode(page, digits) {
  await page.getByTestId('phone-input').fill(digits);
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
}

export default async function signIn({ page, base, shot, problems }) {
  const refused = [];
  page.on('response', (r) => {
    if (r.status() >= 400) refused.push(`${r.status()} ${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await page.goto(base + '/');

  // Splash: the root is up, no stack yet; the login stack follows about 1.5 s later.
  await page.getByTestId('root-navigator').waitFor({ state: 'attached', timeout: 20000 });
  const splashSeen = Date.now();
  if ((await page.getByTestId('login-screen').count()) !== 0)
    throw new Error('the login stack showed during the splash');
  await shot('splash');
  await waitForLogin(page);
  if (Date.now() - splashSeen < 800) throw new Error('the splash hid too early');
  await page.waitForTimeout(300);
  await shot('login');

  // A number that cannot be an Indian mobile number.
  await page.getByTestId('phone-input').fill('5123456789');
  await page.getByTestId('invalid-mobile').waitFor();
  expectText(await page.getByTestId('invalid-mobile').textContent(), 'Invalid mobile number', 'invalid number text');
  await shot('invalid-number');

  await requestCode(page, ASHA);
  expectText(await page.getByTestId('otp-phone').textContent(), 'you on +919876543210', 'code screen number');
  const resendText = await page.getByTestId('otp-resend-text').textContent();
  if (!/^Resend OTP in 00:(20|19|18)$/.test(resendText ?? '')) throw new Error(`resend text: ${resendText}`);
  await shot('otp');

  // A wrong code: its message, an emptied field, and another try.
  const code = await codeFor(base, ASHA);
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('otp-invalid').waitFor({ timeout: 10000 });
  expectText(await page.getByTestId('otp-invalid').textContent(), 'Invalid OTP', 'wrong code text');
  await page.waitForTimeout(200);
  await shot('wrong-code');

  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('tab-navigator').waitFor({ timeout: 15000 });
  expectText(await page.getByTestId('drawer-phone').textContent(), '+919876543210', 'signed-in number');
  await shot('signed-in');

  await page.reload();
  await page.getByTestId('tab-navigator').waitFor({ timeout: 20000 });
  await shot('signed-in-after-reload');

  // Logout is an entry of the side drawer.
  await page.getByTestId('fantasy-header-menu').first().click();
  await page.waitForTimeout(600);
  await page.getByTestId('drawer-item-Logout').click();
  await waitForLogin(page);
  await page.waitForTimeout(300);
  await shot('logged-out');

  // The blocked number passes the code, then its login is refused with the blocked-account modal.
  await requestCode(page, BLOCKED);
  await page.getByTestId('otp-input').fill(await codeFor(base, BLOCKED));
  await page.getByTestId('alert-popup').waitFor({ timeout: 15000 });
  expectText(await page.getByTestId('alert-popup-title').textContent(), 'Account Blocked', 'blocked modal title');
  await shot('blocked');
  await page.getByTestId('alert-popup-close').click();
  await page.getByTestId('alert-popup').waitFor({ state: 'detached' });
  await waitForLogin(page);
  if ((await page.getByTestId('tab-navigator').count()) !== 0) throw new Error('a blocked user got in');

  // The one refusal the journey provokes: the blocked number's login. The reload keeps the identity session,
  // so nothing is refused after it.
  const expected = ['403 POST /v1/user/login'];
  expectText(refused.join(', '), expected.join(', '), 'refused answers');
  for (const status of [403]) {
    const index = problems.findIndex((p) => p.includes(`status of ${status}`));
    if (index >= 0) problems.splice(index, 1);
  }
}

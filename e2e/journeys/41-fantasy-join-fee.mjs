// A fantasy join from team selection by a user with no team yet: Kabir joins the ₹25 Head to Head contest with a
// new team. The preview's pay bar and the book's movement are the entry fee alone.
import { signIn } from '../harness.mjs';
import { chooseCaptains, openMatchContests, pickEleven } from '../fantasyHelpers.mjs';
import { check, ledger, movement, squeeze, visible } from '../moneyHelpers.mjs';

const KABIR = '9822222222';

export default async function fantasyJoinFee({ page, base, shot }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await signIn(page, base, KABIR);
  await openMatchContests(page);
  await visible(page, 'join-button-1202').click();
  await page.getByTestId('team-selection-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await pickEleven(page);
  await visible(page, 'footer-main-button').click();
  await chooseCaptains(page);
  await page.waitForTimeout(300);
  await shot('preview');
  const payBar = squeeze(await visible(page, 'footer-amount').textContent());
  const before = await ledger(base, KABIR);
  await visible(page, 'footer-main-button').click();
  await page.getByTestId('join-result').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('joined');
  const moved = movement(before, await ledger(base, KABIR));
  check(payBar === '₹25' || payBar === '₹25.00', `the preview's pay bar reads ${JSON.stringify(payBar)}`);
  check(
    moved.total === -25 && moved.postings.length === 1 && moved.postings[0].what === 'fantasy:join',
    `the fee is ₹25; the book moved ${JSON.stringify(moved)}`,
  );
}

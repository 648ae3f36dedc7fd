// A returning user signs in to the all-games layout and is met by the reactivation bonus popup; its button follows
// the record's short link to the trump-card lobby (the trump game inside the all-games tab), closes the popup and
// leaves the lobby in front. The ₹50 the popup says was credited is in the book, once, and in the header.
import { signIn } from '../harness.mjs';
import { allowMissingPictures, check, currentRoute, waitOnTop } from '../linkHelpers.mjs';
import { headerFigures, ledger, movement } from '../moneyHelpers.mjs';

const RAVI = '9812345678';

export default async function reactivation({ page, base, shot, problems }) {
  const settlePictures = allowMissingPictures(page);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const before = await ledger(base, RAVI);
  await signIn(page, base, RAVI);
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });

  const popup = page.getByTestId('reactivation-bonus-popup');
  await popup.waitFor({ timeout: 15000 });
  const card = squeeze(await popup.innerText());
  for (const text of ['₹50 BONUS', 'CREDITED', "It's good to see you back", 'PLAY PREDICT & WIN']) {
    check(card.includes(text), `the popup reads ${JSON.stringify(card)}, without ${JSON.stringify(text)}`);
  }
  await shot('popup');

  await page.getByTestId('reactivation-bonus-button').click();
  await waitOnTop(page, 'trump-all-contests', 20000);
  // In this layout the games live inside the all-games tab: the lobby is the trump game shown there.
  const shown = await currentRoute(page);
  check(shown === 'ALL_GAMES_SCREEN', `the popup's button opened ${shown}, not the all-games tab`);
  check((await popup.count()) === 0, 'the popup stays after its button is pressed');
  const after = await ledger(base, RAVI);
  const moved = movement(before, after);
  check(
    moved.gameBonus === 50 && moved.total === 50 && moved.postings.length === 1,
    `the popup says ₹50 was credited; the book moved ${JSON.stringify(moved)}`,
  );
  // The button refreshed the balance: the header's bonus is the book's game bonus.
  const header = await headerFigures(page);
  check(
    Math.abs(header.bonus - after.user.gameBonus) < 1,
    `the header's bonus reads ₹${header.bonus}, the book ₹${after.user.gameBonus}`,
  );
  await shot('trump-lobby');

  // The offer is applied: a later start's page carries none, and no popup says it was credited again.
  const initPage = page.waitForResponse((r) => r.url().includes('/page/fantasy-home'), { timeout: 20000 });
  await page.reload();
  const init = await (await initPage).json();
  check(
    init?.data?.page?.reactivation == null,
    `a later start still carries ${JSON.stringify(init?.data?.page?.reactivation)}`,
  );
  await page.getByTestId('all-games-screen').waitFor({ timeout: 15000 });
  check((await popup.count()) === 0, 'the applied offer shows its popup again at a later start');
  check(movement(after, await ledger(base, RAVI)).total === 0, 'a later start moved the book');
  settlePictures(problems);
}

const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

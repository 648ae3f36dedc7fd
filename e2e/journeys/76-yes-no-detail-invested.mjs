// The page of a yes/no question the user has money in reads what the book took for it. Two Yes units at the market
// price of ₹6.5 are bought from the lobby; the question's page then reads "Invested: ₹13", the sum the book moved,
// and no longer "-"; a question with no money in still reads "-".
import {
  allowMissingPictures,
  check,
  ledger,
  movement,
  openOrderSheet,
  typeQuantity,
  visible,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';
import { NISHA, openLobbyAsNisha, YES_NO_EXPERIMENTS } from '../yesNoHelpers.mjs';

// Seeded questions: one of the match being played, bought into, and one of the next match, left alone.
const BOUGHT_Q = 5;
const UNTOUCHED_Q = 8;

async function openDetail(page, questionId) {
  await visible(page, `yn-question-card-${questionId}`).click();
  await visible(page, 'yn-detail-strip').waitFor({ timeout: 15000 });
}

async function backToLobby(page) {
  await page.goBack();
  await visible(page, 'yn-lobby-screen').waitFor({ timeout: 15000 });
  // The lobby shows under the question's page while that page leaves: a press then can land on the leaving page.
  await page.locator('[data-testid="yn-detail-strip"]').waitFor({ state: 'detached', timeout: 15000 });
}

export default async function questionDetailInvested({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openLobbyAsNisha(page, base, YES_NO_EXPERIMENTS);

  await openDetail(page, BOUGHT_Q);
  await waitText(page, 'yn-detail-invested', 'Invested: -');
  await backToLobby(page);

  await openOrderSheet(page, BOUGHT_Q);
  await waitText(page, 'yn-join-price-value', '₹6.5');
  await typeQuantity(page, 2);
  await waitText(page, 'yn-join-invest', '₹13');
  const before = await ledger(base, NISHA);
  await visible(page, 'yn-join-footer-button').click();
  await visible(page, 'yn-join-result').waitFor({ timeout: 15000 });
  await visible(page, 'yn-join-result-done').click();
  await page.locator('[data-testid="yn-join-result"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  const moved = movement(before, await ledger(base, NISHA));
  const paid = -(moved.deposit + moved.withdrawal + moved.depositBonus);
  check(paid === 13, `the book took ₹${paid} for two units at ₹6.5`);

  await openDetail(page, BOUGHT_Q);
  await waitText(page, 'yn-detail-invested', `Invested: ₹${paid}`);
  await shot('bought-detail');
  await backToLobby(page);

  await openDetail(page, UNTOUCHED_Q);
  await waitText(page, 'yn-detail-invested', 'Invested: -');
  await shot('untouched-detail');
  allowMissingPictures(missing, problems);
}

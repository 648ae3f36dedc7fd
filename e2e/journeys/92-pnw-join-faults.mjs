// Predict-and-win joins when their answers go wrong, each followed by the header and the drawer read against the
// book. Tara joins the ₹10 "top 3 scorers" contest and the backend answers with a bare 201 (no executed order):
// the join is looked up among her predictions and found, "Join Successful"; the same prediction again is a second
// join under a new key. Then a join whose answer is lost says it is checking and is found, never "Join Failed".
// In the next match's "top 3" contest, a lost answer while her predictions cannot be read says it could not
// confirm the join and names My Contests; Try Again goes under the same key and the backend's first outcome
// comes back, one prediction paid once. Last, a join there is still on its way when she presses browser back: the
// prediction stands in the book, and the header and the drawer follow it without a refresh.
import { allowMissingPictures, check, ledger, movement, textOf, visible, watchMissing } from '../moneyHelpers.mjs';
import {
  bareAnswerTwice,
  expectDrawerIsBook,
  expectHeaderIsBook,
  expectToldLate,
  forgiveScriptedFaults,
  holdAnswer,
  journal,
  joinResultTitle as resultTitle,
  loseAnswer,
  refuseReadsOnceSent,
  waitPostings,
} from '../joinFaultHelpers.mjs';
import {
  entriesPath,
  joinPath,
  NEXT_TOP_THREE,
  openPnwHomeAsTara,
  pickAndOpenSheet,
  TARA,
  TOP_THREE,
} from '../pnwHelpers.mjs';

const payAndJoin = (page) => page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]').click();

/** Back on the predict-and-win home after DONE: the header and the drawer equal the book. */
async function expectBookShown(page, base, what) {
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await expectHeaderIsBook(page, base, TARA, what);
  await expectDrawerIsBook(page, base, TARA, what);
}

async function lostAnswer(page, base, shot) {
  const start = await ledger(base, TARA);
  const sentBefore = (await journal(base, 'POST', joinPath(TOP_THREE))).length;
  await pickAndOpenSheet(page, TOP_THREE, 3);
  await loseAnswer(base, 'POST', joinPath(TOP_THREE));
  // Her predictions come slowly, before the join and when it is looked up: the sheet says it is checking.
  await holdAnswer(base, 'GET', entriesPath(TOP_THREE), 2500, 2);
  await payAndJoin(page);
  await visible(page, 'pnw-join-outcome-checking').waitFor({ timeout: 15000 });
  await shot('lost-answer-checking');
  check((await page.getByText('Join Failed').count()) === 0, 'the lost join showed "Join Failed" while checking');
  const title = await resultTitle(page);
  await shot('lost-answer-join');
  check(title === 'Join Successful', `the join whose answer was lost ended in ${JSON.stringify(title)}`);
  await visible(page, 'join-result-done').click();
  await expectBookShown(page, base, 'after the join whose answer was lost');
  // The browser may resend a write whose connection broke, under the same key: the sandbox replays its outcome.
  const keys = (await journal(base, 'POST', joinPath(TOP_THREE))).slice(sentBefore);
  check(keys.length >= 1 && keys.every((key) => key && key === keys[0]), `the join went out as ${keys}`);
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -10, `the lost join moved the book by ₹${moved.total}`);
}

async function unknownThenRetry(page, base, shot) {
  const start = await ledger(base, TARA);
  await pickAndOpenSheet(page, NEXT_TOP_THREE, 3);
  // Her predictions are read before the join goes out (nothing is sent without that read), and the three reads
  // after it are refused.
  const lift = await refuseReadsOnceSent(page, {
    write: joinPath(NEXT_TOP_THREE),
    read: entriesPath(NEXT_TOP_THREE),
    times: 3,
  });
  await loseAnswer(base, 'POST', joinPath(NEXT_TOP_THREE));
  await payAndJoin(page);
  await visible(page, 'pnw-join-outcome-unknown').waitFor({ timeout: 30000 });
  await fetch(`${base}/__sandbox/faults`, { method: 'DELETE' });
  await lift();
  await shot('could-not-confirm');
  const message = await textOf(page, 'pnw-join-outcome-message');
  check(/My Contests/.test(message), `the could-not-confirm text names no place to look: ${JSON.stringify(message)}`);
  check((await page.getByText('Join Failed').count()) === 0, 'the unconfirmed join showed "Join Failed"');
  // She looks, and tries again a little later (the sandbox loses the browser's own prompt resends as well).
  await page.waitForTimeout(2500);
  await visible(page, 'pnw-join-outcome-retry').click();
  const title = await resultTitle(page);
  check(title === 'Join Successful', `the retried join ended in ${JSON.stringify(title)}`);
  const keys = await journal(base, 'POST', joinPath(NEXT_TOP_THREE));
  check(keys.length >= 2 && keys.every((key) => key && key === keys[0]), `the retry went out as ${keys}`);
  await visible(page, 'join-result-done').click();
  await expectBookShown(page, base, 'after the retried join');
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -10, `the lost join and its retry moved the book by ₹${moved.total}`);
}

async function backWhileSending(page, base, shot) {
  const sentBefore = (await journal(base, 'POST', joinPath(NEXT_TOP_THREE))).length;
  const start = await ledger(base, TARA);
  await pickAndOpenSheet(page, NEXT_TOP_THREE, 3);
  await holdAnswer(base, 'POST', joinPath(NEXT_TOP_THREE), 4000);
  await payAndJoin(page);
  await page.waitForTimeout(800);
  await page.goBack();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  await shot('back-while-joining');
  await waitPostings(base, TARA, start, 'predict-and-win:join', 1);
  // The join ends while she is elsewhere: she is told once that it went through.
  await expectToldLate(page, /^Your entry went through\. It shows in My Contests\.$/, 'the join left on its way');
  // Its balance read brings the header and the drawer to the book.
  await expectHeaderIsBook(page, base, TARA, 'after leaving the join on its way');
  await expectDrawerIsBook(page, base, TARA, 'after leaving the join on its way');
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -10, `the join left on its way moved the book by ₹${moved.total}`);
  const sent = (await journal(base, 'POST', joinPath(NEXT_TOP_THREE))).length - sentBefore;
  check(sent === 1, `the join left on its way went out ${sent} times`);
}

export default async function pnwJoinFaults({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openPnwHomeAsTara(page, base);
  await expectHeaderIsBook(page, base, TARA, 'before the joins');

  await bareAnswerTwice(page, base, shot, {
    digits: TARA,
    path: joinPath(TOP_THREE),
    price: 10,
    posting: 'predict-and-win:join',
    toPay: () => pickAndOpenSheet(page, TOP_THREE, 3),
    pay: () => payAndJoin(page),
    afterDone: (what) => expectBookShown(page, base, what),
  });
  await lostAnswer(page, base, shot);
  await unknownThenRetry(page, base, shot);
  await backWhileSending(page, base, shot);
  allowMissingPictures(missing, problems);
  forgiveScriptedFaults(problems, base, [joinPath(TOP_THREE), joinPath(NEXT_TOP_THREE)], 3);
}

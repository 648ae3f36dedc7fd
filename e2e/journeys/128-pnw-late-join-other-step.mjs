// A predict-and-win join found late while another contest's step is open. Tara joins the ₹10 "top 3 scorers"
// contest of match 12; its answer is lost and her predictions cannot be read after it: "We could not confirm it
// yet", and DONE. She opens the "top 3" contest of match 9, picks three and opens its quantity step. When the
// later look-up finds the first join, the step she has open stays as it was, with its pay bar, and says nothing of
// a join it never sent. Her own join from it goes through, and once its sheet has closed she is told once that
// the first entry went through: two predictions in the book, each paid once.
import { allowMissingPictures, check, ledger, movement, visible, watchMissing } from '../moneyHelpers.mjs';
import {
  expectToldLate,
  forgiveScriptedFaults,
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

const payBar = (page) => page.locator('[data-testid="pnw-sheet-bar"] [data-testid="bottom-bar-button"]:visible');

/** The quantity step as she left it: the sheet, its live pay bar, and no result of any join. */
async function expectStepOpen(page, what) {
  check((await page.locator('[data-testid="pnw-quantity-sheet"]:visible').count()) === 1, `${what}: no quantity step`);
  check((await payBar(page).count()) === 1 && (await payBar(page).isEnabled()), `${what}: the pay bar is gone`);
  for (const words of ['Join Successful', 'Join Failed', 'Not carried out'])
    check((await page.getByText(words).count()) === 0, `${what}: the step shows "${words}"`);
}

export default async function pnwLateJoinOtherStep({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  await openPnwHomeAsTara(page, base);
  const start = await ledger(base, TARA);

  // The first join: its answer lost, and her predictions of match 12 refused until she is in the next step.
  await pickAndOpenSheet(page, TOP_THREE, 3);
  const lift = await refuseReadsOnceSent(page, { write: joinPath(TOP_THREE), read: entriesPath(TOP_THREE) });
  await loseAnswer(base, 'POST', joinPath(TOP_THREE));
  await payBar(page).click();
  await visible(page, 'pnw-join-outcome-unknown').waitFor({ timeout: 30000 });
  await fetch(`${base}/__sandbox/faults`, { method: 'DELETE' });
  await shot('first-join-unconfirmed');
  await visible(page, 'pnw-join-outcome-done').click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });

  // The next contest's step is open when the later look-up finds the first join.
  await pickAndOpenSheet(page, NEXT_TOP_THREE, 3);
  await expectStepOpen(page, 'before the first join was found');
  const lookedUp = page.waitForResponse(
    (response) => new URL(response.url()).pathname === entriesPath(TOP_THREE) && response.status() === 200,
    { timeout: 75000 },
  );
  const refused = await lift();
  await lookedUp;
  await page.waitForTimeout(1500);
  await shot('first-join-found-under-next-step');
  // The step stays as she left it; the notice waits until its sheet has closed.
  await expectStepOpen(page, 'once the first join was found');
  check((await page.locator('[data-testid="late-result-notice"]:visible').count()) === 0, 'told over the sheet');
  check((await journal(base, 'POST', joinPath(NEXT_TOP_THREE))).length === 0, 'the next step sent a join by itself');

  // Its own join goes out from the step as it stood.
  await payBar(page).click();
  const title = await resultTitle(page);
  await shot('next-join');
  check(title === 'Join Successful', `the next step's join ended in ${JSON.stringify(title)}`);
  await waitPostings(base, TARA, start, 'predict-and-win:join', 2);
  const firstKeys = await journal(base, 'POST', joinPath(TOP_THREE));
  check(firstKeys.length >= 1 && firstKeys.every((key) => key === firstKeys[0]), `first join keys ${firstKeys}`);
  check((await journal(base, 'POST', joinPath(NEXT_TOP_THREE))).length === 1, 'the next join went out more than once');
  const moved = movement(start, await ledger(base, TARA));
  check(moved.total === -20, `two predictions moved the book by ₹${moved.total}`);
  await visible(page, 'join-result-done').click();
  await visible(page, 'pnw-home').waitFor({ timeout: 15000 });
  // Its sheet closed: the first join is told, once.
  await expectToldLate(page, /^Your entry went through\. It shows in My Contests\.$/, 'the first join found late');

  allowMissingPictures(missing, problems);
  forgiveScriptedFaults(problems, base, [joinPath(TOP_THREE)], refused);
}

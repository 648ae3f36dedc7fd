// A card battle join whose outcome stays unknown, then another hand for the same contest. Asha's join of contest
// 131 is carried out but its answer is lost, and the joined contests cannot show a game before it ends: the table
// says it could not confirm the entry. Back in the lobby she picks another hand and pays: that entry is held, not
// sent, and only its words show where she pressed (no table opens, her hand stays); the book holds one fee.
// Meanwhile the first entry's game plays out (the server plays her rounds as their time runs out) and pays her.
// Back in the lobby, its
// fresh read of the joined contests finds the first entry there, which ends the hold: her winnings show in the
// header, the lobby says the entry was played and paid (nothing is sent again, and nothing of that game is kept
// for the next table), My Contests lists it, and the other hand, pressed again, goes out at once as a new entry
// under a new key and opens its own game with her cards. After each step the header and the drawer equal the book.
import { signInSteppedTables, skipSelectionTips } from '../cardBattleHelpers.mjs';
import { serverRead, step, watchMissingMedia } from '../gameServer.mjs';
import {
  expectDrawerIsBook,
  expectHeaderIsBook,
  forgiveScriptedFaults,
  holdAnswer,
  journal,
  loseAnswer,
} from '../joinFaultHelpers.mjs';
import { check, ledger, movement, textOf, visible } from '../moneyHelpers.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';
const CB_JOIN = '/v1/trump-card/join-contest';
const CB_JOINED = '/v1/trump-card/contest';
const HELD = 'Your last entry here is still being checked. You can try again once it is confirmed.';
const PLAYED_AND_PAID =
  'Your entry went through, and its game has already been played and paid. Its result shows in My Contests.';

const buyInsSince = async (base, before) =>
  movement(before, await ledger(base, ASHA)).postings.filter((posting) => String(posting.what).endsWith(':buy-in'));

/** From the lobby: contest 131's selection with these cards of the deck, then PAY. */
async function payWithHand(page, cards) {
  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  await skipSelectionTips(page);
  for (const id of cards) await visible(page, `cb-deck-${id}`).click();
  await page.waitForTimeout(300);
  await visible(page, 'bottom-bar-button').click();
}

async function backInLobby(page, base, what) {
  await visible(page, 'cb-join-131').waitFor({ timeout: 15000 });
  await expectHeaderIsBook(page, base, ASHA, what);
  await expectDrawerIsBook(page, base, ASHA, what);
}

export default async function cardBattleHeldEntry({ page, base, shot, problems }) {
  const forgiveMedia = watchMissingMedia(page);
  await signInSteppedTables(page, base, ASHA);
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-join-131').waitFor({ timeout: 10000 });
  await expectHeaderIsBook(page, base, ASHA, 'the card battle lobby at first');
  const start = await ledger(base, ASHA);

  // The first hand: carried out, its answer lost, and the joined contests cannot show it yet.
  await loseAnswer(base, 'POST', CB_JOIN);
  await holdAnswer(base, 'GET', CB_JOINED, 1000, 2);
  await payWithHand(page, [100, 101, 102, 103, 104]);
  await visible(page, 'cb-join-outcome-unknown').waitFor({ timeout: 30000 });
  await shot('first-hand-unknown');
  check((await buyInsSince(base, start)).length === 1, 'the lost join was not booked once');
  await visible(page, 'cb-join-outcome-done').click();
  await backInLobby(page, base, 'the lobby after the unknown join');

  // Another hand while the first is unknown: held. Only its words show, over the selection where she pressed: no
  // table opens, her hand and its fee stay, and nothing is sent.
  const sentBefore = (await journal(base, 'POST', CB_JOIN)).length;
  await payWithHand(page, [100, 101, 102, 103, 105]);
  await visible(page, 'alert').waitFor({ timeout: 15000 });
  const said = await textOf(page, 'alert-title');
  check(said === HELD, `the held entry says ${JSON.stringify(said)}`);
  await shot('other-hand-held');
  check((await page.locator('[data-testid="cb-table-screen"]:visible').count()) === 0, 'the held entry opened a table');
  check((await journal(base, 'POST', CB_JOIN)).length === sentBefore, 'the held entry was sent');
  check((await buyInsSince(base, start)).length === 1, 'the held entry took a fee');
  const fee = await textOf(page, 'bottom-bar-amount');
  await visible(page, 'alert-button-0').click();
  await visible(page, 'cb-selection').waitFor({ timeout: 5000 });
  const kept = await textOf(page, 'bottom-bar-amount');
  check(kept === fee, `the held hand's fee reads ${JSON.stringify(kept)}, not ${JSON.stringify(fee)}`);

  // The first entry's game plays out while she reads that, and pays her; the joined contests now list it.
  const tables = Object.values((await serverRead(base, '/trump-card/matchmaking')) ?? {});
  check(tables.length === 1, `the lost join sits at ${tables.length} tables`);
  const finishedGame = tables[0];
  const beforeGame = await ledger(base, ASHA);
  await step(base, `battle:${tables[0]}:reveal:5`);
  const won = movement(beforeGame, await ledger(base, ASHA)).total;
  check(won > 0, `the first entry's game paid her ${won}`);

  // Back in the lobby, which reads the joined contests afresh: the first entry is found there with its game paid
  // out. It is closed, not seated: the lobby says it was played and paid, nothing is sent again, and no reference
  // of that game is kept. Her winnings show.
  await page.goBack();
  await visible(page, 'alert').waitFor({ timeout: 45000 });
  const told = await textOf(page, 'alert-message');
  check(told === PLAYED_AND_PAID, `the found entry says ${JSON.stringify(told)}`);
  await shot('first-entry-played-and-paid');
  check((await journal(base, 'POST', CB_JOIN)).length === sentBefore, 'the found entry went out again');
  // Its MY CONTESTS leads to the entry and its result.
  await visible(page, 'alert-button-0').click();
  check((await buyInsSince(base, start)).length === 1, 'the found entry took a fee');
  await visible(page, 'cb-my-contests').waitFor({ timeout: 10000 });
  const listed = page.locator('[data-testid^="cb-my-contest-"]:visible');
  await listed.first().waitFor({ timeout: 10000 });
  check((await listed.count()) === 1, `My Contests lists ${await listed.count()} entries`);
  // Once the tabs have slid.
  await page.waitForTimeout(600);
  await shot('first-entry-found');
  await page.locator('[role="tab"][aria-label="ALL CONTESTS"]:visible').first().click();
  await backInLobby(page, base, 'the lobby once the first entry was found');

  // The hold has ended with it: the other hand goes out as a new entry under a new key, and opens its own game,
  // never the finished one's result.
  const joined = page.waitForResponse((r) => r.url().endsWith(CB_JOIN) && r.request().method() === 'POST');
  await payWithHand(page, [100, 101, 102, 103, 105]);
  const answer = await (await joined).json();
  check(Boolean(answer.referenceId), `the new entry was answered ${JSON.stringify(answer)}`);
  const gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
  check(typeof gameId === 'string' && gameId !== finishedGame, `the new entry sits at ${gameId}, not its own game`);
  await visible(page, 'cb-table-screen').waitFor({ timeout: 20000 });
  await step(base, `battle:${gameId}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });
  const hand = Object.keys((await serverRead(base, `/trump-card/games/${gameId}/selections/${UID}`)) ?? {});
  check(hand.length === 5 && hand.includes('105'), `the new game holds her hand as ${JSON.stringify(hand)}`);
  for (const card of hand) await visible(page, `cb-hand-${card}`).waitFor({ timeout: 10000 });
  check((await page.locator('[data-testid="cb-join-outcome-cover"]:visible').count()) === 0, 'a cover stayed');
  check(
    (await page.locator('[data-testid="cb-game-winner-card"]:visible').count()) === 0 &&
      (await page.getByText('You Won', { exact: false }).count()) === 0,
    "the finished game's result shows over the new game",
  );
  await page.waitForTimeout(600);
  await shot('other-hand-own-game');
  const keys = (await journal(base, 'POST', CB_JOIN)).filter(Boolean);
  check(new Set(keys).size === 2, `the two entries went out under ${new Set(keys).size} keys`);
  check((await buyInsSince(base, start)).length === 2, 'the two entries were not booked once each');

  forgiveMedia(problems);
  forgiveScriptedFaults(problems, base, [CB_JOIN]);
}

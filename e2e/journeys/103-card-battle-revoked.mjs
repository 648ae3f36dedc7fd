// A card battle table whose user's sessions are revoked while it plays: the card laid next meets the ended
// session, is not written, and the app signs out to the login screen, which says why.
import { visible, waitText } from '../moneyHelpers.mjs';
import { signInSteppedTables } from '../cardBattleHelpers.mjs';
import { serverRead, step } from '../gameServer.mjs';

const ASHA = '9876543210';
const UID = 'uid-asha';

export default async function cardBattleRevoked({ page, base, shot, problems }) {
  await signInSteppedTables(page, base, ASHA);
  await visible(page, 'games-carousel-TRUMP_V1').click();
  await visible(page, 'cb-contest-131').waitFor({ timeout: 10000 });
  await visible(page, 'cb-join-131').click();
  await page.getByTestId('cb-selection').waitFor({ timeout: 10000 });
  await visible(page, 'cb-deck-100').waitFor({ timeout: 10000 });
  for (const id of [100, 101, 102, 103, 104]) await visible(page, `cb-deck-${id}`).click();
  const joined = page.waitForResponse((r) => r.url().endsWith('/v1/trump-card/join-contest'));
  await visible(page, 'bottom-bar-button').click();
  const answer = await (await joined).json();
  const gameId = await serverRead(base, `/trump-card/matchmaking/${answer.referenceId}`);
  if (typeof gameId !== 'string') throw new Error(`no table for the join: ${JSON.stringify(gameId)}`);
  const G = `/trump-card/games/${gameId}`;
  await step(base, `battle:${gameId}:start`);
  await visible(page, 'cb-submit').waitFor({ timeout: 20000 });

  const revoked = await fetch(`${base}/__sandbox/sessions/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: `91${ASHA}` }),
  });
  if (!revoked.ok) throw new Error(`revoke answered ${revoked.status}`);
  const hand = Object.keys((await serverRead(base, `${G}/selections/${UID}`)) ?? {});
  const card = hand[hand.length - 1];
  await visible(page, `cb-hand-${card}`).click();
  await visible(page, 'cb-submit').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await waitText(page, 'session-ended', 'Your session has ended. Please sign in again.');
  await shot('login');
  const move = await serverRead(base, `${G}/rounds/1/moves/${UID}/move`);
  if (move !== null) throw new Error(`a card laid after the revoke was written: ${JSON.stringify(move)}`);
  // The refusals the ended session meets are the journey's own doing.
  for (let i = problems.length - 1; i >= 0; i -= 1)
    if (/status of 40[01]|session_ended/.test(problems[i])) problems.splice(i, 1);
}

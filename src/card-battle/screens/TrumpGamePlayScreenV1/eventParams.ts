// The event properties of the card battle table screen.
import { TRUMP_EVENT_KEY, TRUMP_EVENT_KEY_VALUE } from '@/trump-cards';
import type { TrumpContestV1, TrumpUsersMapV1 } from '../../state/currentGame/types';
import { TRUMP_GAME_STATUSV1 } from '../../state/currentGame/types';
import type { TrumpRoundQuestionV1 } from '../../state/currentRound/types';

/**
 * The part of the game state the builders need. The contest is optional because events can be
 * logged before it is known.
 */
interface Game {
  gameId?: string;
  contest?: TrumpContestV1;
  users: TrumpUsersMapV1;
  gameStatus?: string;
}

/**
 * Shared by the exit, matched and game events. Table size is the contest's capacity, player count
 * the seats taken so far; without a contest the size is undefined.
 */
function seatParams({ gameId, contest, users }: Game) {
  return {
    [TRUMP_EVENT_KEY.GAME_ID]: gameId,
    [TRUMP_EVENT_KEY.TABLE_SIZE]: contest?.size,
    [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: Object.keys(users).length,
  };
}

/**
 * Only INITIAL counts as matching; any other status, even a missing one, is reported as gameplay.
 */
export function getExitEventParams(game: Game) {
  return {
    ...seatParams(game),
    [TRUMP_EVENT_KEY.GAME_STAGE]:
      game.gameStatus === TRUMP_GAME_STATUSV1.INITIAL
        ? TRUMP_EVENT_KEY_VALUE.PLAYER_MATCHING
        : TRUMP_EVENT_KEY_VALUE.GAMEPLAY,
  };
}

export function getPlayerMatchedEventParams(game: Game) {
  return seatParams(game);
}

export function getGameEventParams(game: Game) {
  const perUser = game.contest?.prizePoolPerUser;
  const count = Object.keys(game.users).length;
  // The calculated pool uses the seats taken, the prize pool the full table: 9 per user with 3 of
  // 4 seated gives 27 and 36. A prize of 0 or undefined is passed on unchanged.
  return {
    ...seatParams(game),
    [TRUMP_EVENT_KEY.CALCULATED_PRIZE_POOL]: perUser ? perUser * count : perUser,
    [TRUMP_EVENT_KEY.PRIZE_POOL]: perUser ? perUser * (game.contest?.size ?? 0) : perUser,
    [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: game.contest?.marketingText,
  };
}

export function getRoundEventParams(roundId: number, question: TrumpRoundQuestionV1 | undefined) {
  return { [TRUMP_EVENT_KEY.ROUND_NUMBER]: roundId, [TRUMP_EVENT_KEY.ROUND_QUESTION]: question?.questionText };
}

export function getWinnerEventParams(users: TrumpUsersMapV1) {
  const winners: Record<string, { score: number; winnings: number }> = {};
  for (const [id, user] of Object.entries(users)) {
    // Users with no winnings or 0 are left out, so a game without winners gives the string {}.
    if (user.winnings) winners[id] = { score: user.score ?? 0, winnings: user.winnings };
  }
  return { [TRUMP_EVENT_KEY.WINNING_USER]: JSON.stringify(winners) };
}

/** Whether every seated user's move is in; the progress record also counts its two non-user fields. */
export function allMovesIn(
  users: TrumpUsersMapV1,
  moves: Record<string, unknown>,
  authUid: string | undefined,
  hasUserSubmitted: boolean,
): boolean {
  const n = Object.keys(users).length;
  const m = Object.keys(moves).length;
  const own = authUid ? moves[authUid] : undefined;
  // An own entry of undefined, null, false, 0 or an empty string counts as not there yet.
  if (own !== undefined && own !== null && own !== false && own !== 0 && own !== '') return m > n;
  // The own move is submitted but not yet in the record, so one entry fewer is enough: with 3
  // users, 3 instead of 4.
  if (hasUserSubmitted) return m > n - 1;
  return m > n;
}

/** Whole seconds left of the round, one short so the timer ends with the deadline. */
export function roundTimerSeconds(endTime: number | undefined, now: number): number | undefined {
  if (!endTime || endTime <= 0) return undefined;
  // With 5500 ms left, 5.5 rounds up to 6 and gives 5.
  return Math.ceil((endTime - now) / 1000) - 1;
}

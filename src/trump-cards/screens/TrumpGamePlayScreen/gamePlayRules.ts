// The gameplay screen's rules: which lower panel a status gives, the round timer, and the event properties.
import type { RootState } from '@/app/store';
import { TRUMP_EVENT_KEY, TRUMP_EVENT_KEY_VALUE, type TrumpEventProperties } from '../../analytics/trumpEvents';
import { TABLE_LOWER_SCREEN } from '../../components/panels/lowerScreen';
import { TRUMP_GAME_STATUS, TRUMP_ROUND_STATUS, type TrumpRoundStatus } from '../../state/enums';

/** The panel for a game status, or undefined to leave it unchanged. */
export function getLowerScreen(
  status: unknown,
  roundStatus: TrumpRoundStatus | undefined,
): TABLE_LOWER_SCREEN | undefined {
  // The status is unknown because it comes from live data; a missing or unexpected value matches
  // no case and falls to the default.
  switch (status) {
    case TRUMP_GAME_STATUS.INITIAL:
    case TRUMP_GAME_STATUS.CAPTAIN_SELECTION:
    case TRUMP_GAME_STATUS.CAPTAIN_SELECTED:
      return TABLE_LOWER_SCREEN.WAIT_GAME_START;
    case TRUMP_GAME_STATUS.RUNNING:
      // A finished round keeps the hand on screen; a round status that is still undefined shows
      // the wait panel.
      return roundStatus === TRUMP_ROUND_STATUS.RUNNING || roundStatus === TRUMP_ROUND_STATUS.FINISHED
        ? TABLE_LOWER_SCREEN.USER_HAND
        : TABLE_LOWER_SCREEN.WAIT_ROUND_START;
    case TRUMP_GAME_STATUS.FINISHED:
      return TABLE_LOWER_SCREEN.FINISHED;
    case TRUMP_GAME_STATUS.ABANDONED:
      return TABLE_LOWER_SCREEN.ABANDONED;
    default:
      return undefined;
  }
}

/** Whether every seat has laid its card; the moves map also holds keys that are not users. */
export function everySeatPlayed(
  seated: number,
  moves: Record<string, unknown>,
  uid: string | undefined,
  submitted: boolean,
) {
  // A full map has one key per seat plus the orchestrator's, so three seats need four keys, hence
  // the strict comparison.
  const m = Object.keys(moves).length;
  if (uid && moves[uid] !== undefined) return m > seated;
  // The user has submitted but the map lacks the move yet, so it counts as one: three keys suffice
  // for three seats.
  if (submitted) return m > seated - 1;
  return m > seated;
}

/** The timer's seconds: one less than the whole seconds left, rounded up. */
export function roundTimerSeconds(endTime: number, now: number): number {
  // With 14,200 ms left this is 15 - 1 = 14. Nothing clamps the result: at the end time itself it
  // is -1.
  return Math.ceil((endTime - now) / 1000) - 1;
}

/**
 * Before the contest or its users are loaded, the fallbacks give undefined fields and zero seats
 * instead of throwing.
 */
const pools = (s: RootState) => {
  const meta = (s.trumpContestMetadata.contestMeta ?? {}) as {
    prizePoolPerUser?: number;
    size?: number;
    marketingText?: string;
  };
  const seated = Object.keys(s.trumpCurrentGame.users ?? {}).length;
  const perUser = meta.prizePoolPerUser;
  return { meta, seated, perUser };
};

/**
 * Only the initial status counts as matching; a missing one is reported as gameplay.
 */
export function exitParams(s: RootState): TrumpEventProperties {
  const { meta, seated } = pools(s);
  return {
    [TRUMP_EVENT_KEY.GAME_ID]: s.trumpCurrentGame.gameId,
    [TRUMP_EVENT_KEY.TABLE_SIZE]: meta.size,
    [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: seated,
    [TRUMP_EVENT_KEY.GAME_STAGE]:
      s.trumpCurrentGame.gameStatus === TRUMP_GAME_STATUS.INITIAL
        ? TRUMP_EVENT_KEY_VALUE.PLAYER_MATCHING
        : TRUMP_EVENT_KEY_VALUE.GAMEPLAY,
  };
}

/**
 * The calculated pool uses seated players, the other the table size: 12.5 per user with two of
 * three seated gives 25 and 37.5. A missing or zero prize is passed on as it is.
 */
export function gameStatusParams(s: RootState): TrumpEventProperties {
  const { meta, seated, perUser } = pools(s);
  return {
    [TRUMP_EVENT_KEY.GAME_ID]: s.trumpCurrentGame.gameId,
    [TRUMP_EVENT_KEY.TABLE_SIZE]: meta.size,
    [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: seated,
    [TRUMP_EVENT_KEY.CALCULATED_PRIZE_POOL]: perUser ? perUser * seated : perUser,
    [TRUMP_EVENT_KEY.PRIZE_POOL]: perUser ? perUser * (meta.size ?? 0) : perUser,
    [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: meta.marketingText,
  };
}

export function roundParams(s: RootState): TrumpEventProperties {
  return {
    [TRUMP_EVENT_KEY.ROUND_NUMBER]: s.trumpCurrentRound.roundId,
    [TRUMP_EVENT_KEY.ROUND_QUESTION]: s.trumpCurrentRound.question?.questionText,
  };
}

export function winnerParams(s: RootState): TrumpEventProperties {
  const winners: Record<string, { score: number; winnings: number }> = {};
  for (const [uid, record] of Object.entries(s.trumpCurrentGame.users ?? {})) {
    // Users with no winnings, or zero, are left out, so a game without winners gives '{}'.
    if (record?.winnings) winners[uid] = { score: record.score ?? 0, winnings: record.winnings };
  }
  return { [TRUMP_EVENT_KEY.WINNING_USER]: JSON.stringify(winners) };
}

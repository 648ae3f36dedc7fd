// Creators of the live slice; each returns a thunk dispatching at most one action.
import type { Dispatch, UnknownAction } from 'redux';
import { liveEntry, liveFlag, liveId, liveNumber, liveNumbers, liveScalar } from '@/app/utils/liveValues';
import type { RoundState, UserPositionValue } from '../../services/gameEnums';
import { routes } from '../../services/realtimePaths';
import {
  NORMAL_TC_CURRENT_PLAYER_ID,
  NORMAL_TC_GAME_STATE,
  NORMAL_TC_NEXT_ROUND_CARD_TYPE,
  NORMAL_TC_RESET_TABLE_LIVE_DATA,
  NORMAL_TC_ROUND_MOVE_SCORE_UPDATE,
  NORMAL_TC_SCORE,
  NORMAL_TC_UPDATE_LOCAL_ROUND_STATE,
  NORMAL_TC_UPDATE_ROUND,
  NORMAL_TC_USER_INFO,
  NORMAL_TC_USER_LIMIT,
  NORMAL_TC_USER_PLAYER_CARDS,
  NORMAL_TC_WINNINGS,
  RESET_GAME_STATE,
  type DealEntry,
  type MoveScoreRecord,
  type NTCLiveAction,
  type SeatRecord,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;
const one =
  (action: NTCLiveAction): Thunk =>
  (dispatch) => {
    dispatch(action);
  };
const none: Thunk = () => {};

// The kinds of the seats' live values; anything else becomes absent where it enters the slice.
const SEAT_FIELDS = { userId: 'text', displayName: 'text' } as const;
const DEAL_FIELDS = {
  playerId: 'id',
  isCaptain: 'flag',
  isViceCaptain: 'flag',
  isOppositePlayerCaptain: 'flag',
  isOppositePlayerVC: 'flag',
} as const;

/** The dealt cards' player ids, as a list or a record keyed 0..n; entries that are no id are dropped. */
function dealtIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(liveId).filter((id) => id !== undefined);
  const record = liveEntry(value, {});
  if (!record) return undefined;
  return Object.fromEntries(Object.entries(record).flatMap(([key, id]) => (liveId(id) ? [[key, liveId(id)]] : [])));
}

export const UpdateHandState = (state: string): Thunk => one({ type: NORMAL_TC_GAME_STATE, payload: state });
export const UpdateCurrentRound = (round: unknown): Thunk => {
  const kept = liveScalar(round);
  return kept === undefined ? none : one({ type: NORMAL_TC_UPDATE_ROUND, payload: kept });
};
export const UpdateNextRoundCardType = (tier: string): Thunk =>
  one({ type: NORMAL_TC_NEXT_ROUND_CARD_TYPE, payload: tier });
export const updateWinnings = (winnings: Record<string, unknown>): Thunk =>
  one({ type: NORMAL_TC_WINNINGS, payload: liveNumbers(winnings) ?? {} });
export const updateRoundState = (roundState: RoundState): Thunk =>
  one({ type: NORMAL_TC_UPDATE_LOCAL_ROUND_STATE, payload: roundState });
export const ResetTableLevelLiveData = (): Thunk => one({ type: NORMAL_TC_RESET_TABLE_LIVE_DATA });
export const resetGameState = (): Thunk => one({ type: RESET_GAME_STATE });

/** Routes one seat's value by the node it came from; an unknown kind dispatches nothing. */
export function UpdateUserInfo(userPosition: UserPositionValue, kind: string, value: unknown): Thunk {
  switch (kind) {
    case routes.users:
      return one({
        type: NORMAL_TC_USER_INFO,
        payload: { userPosition, user: (liveEntry(value, SEAT_FIELDS) as SeatRecord | undefined) ?? null },
      });
    case routes.userSelections:
      return one({ type: NORMAL_TC_USER_PLAYER_CARDS, payload: { userPosition, players: dealtIds(value) } });
    case routes.orchestrator:
      return one({
        type: NORMAL_TC_CURRENT_PLAYER_ID,
        payload: { userPosition, playerInfo: (liveEntry(value, DEAL_FIELDS) ?? {}) as DealEntry },
      });
    case routes.score:
      return one({ type: NORMAL_TC_SCORE, payload: { userPosition, score: liveNumber(value) } });
    case routes.limit:
      return one({ type: NORMAL_TC_USER_LIMIT, payload: { userPosition, limit: liveNumber(value) } });
    default:
      return none;
  }
}

const NA = 'NA';

function entry(source: unknown, key: string): Record<string, unknown> | undefined {
  if (source === null || typeof source !== 'object') return undefined;
  const value = (source as Record<string, unknown>)[key];
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** A stat id as text; a record in its place (which may not even turn into text) reads as no id. */
const statText = (value: unknown): string => liveId(value) ?? (typeof value === 'boolean' ? String(value) : '');

/** The seats' results of one round, or undefined when the score lacks an entry it needs. */
export function buildRoundMoveScores(
  roundScore: unknown,
  ownUid: string,
  opponentUid: string,
): { left: MoveScoreRecord; right: MoveScoreRecord } | undefined {
  const leftOwn = entry(roundScore, opponentUid);
  const rightOwn = entry(roundScore, ownUid);
  if (!leftOwn || !rightOwn) return undefined;
  const L = statText(leftOwn.statSelected);
  const R = statText(rightOwn.statSelected);
  if (L === NA && R === NA) {
    return {
      left: {
        statSelected: NA,
        leftMoveScore: 0,
        leftUserMoveWinner: false,
        rightUserMoveScore: 1,
        rightUserMoveWinner: true,
        totalRoundScore: 1,
      },
      right: {
        statSelected: NA,
        leftMoveScore: 1,
        leftUserMoveWinner: true,
        rightUserMoveScore: 0,
        rightUserMoveWinner: false,
        totalRoundScore: 1,
      },
    };
  }
  const seat = (uid: string, own: Record<string, unknown>, stat: string): MoveScoreRecord | undefined => {
    const onLeft = entry(entry(roundScore, L), uid);
    const onRight = entry(entry(roundScore, R), uid);
    if (!onLeft || !onRight) return undefined;
    return {
      statSelected: stat,
      leftMoveScore: liveNumber(onLeft.score),
      leftUserMoveWinner: liveFlag(onLeft.isWinner),
      rightUserMoveScore: liveNumber(onRight.score),
      rightUserMoveWinner: liveFlag(onRight.isWinner),
      totalRoundScore: Number(own.score),
    };
  };
  const left = seat(opponentUid, leftOwn, L);
  const right = seat(ownUid, rightOwn, R);
  return left && right ? { left, right } : undefined;
}

export function updateCurrentRoundMoveScore(
  roundId: unknown,
  roundScore: unknown,
  ownUid: string,
  opponentUid: string,
): Thunk {
  const scores = buildRoundMoveScores(roundScore, ownUid, opponentUid);
  if (!scores) return none;
  return one({
    type: NORMAL_TC_ROUND_MOVE_SCORE_UPDATE,
    payload: { roundId, leftUserRoundMoveScoreObj: scores.left, rightUserRoundMoveScoreObj: scores.right },
  });
}

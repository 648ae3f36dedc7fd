// Creators of the card battle game slice; each dispatches its one action at once.
import type { Dispatch, UnknownAction } from 'redux';
import {
  RESET_TRUMP_GAMEV1,
  SET_GAME_IDV1,
  SET_GAME_START_TIMEV1,
  SET_GAME_STATUSV1,
  SET_RULESV1,
  SET_TRUMP_CONTEST_META_DATAV1,
  SET_USERSV1,
  SET_WINNINGSV1,
  type TrumpContestV1,
  type TrumpGameStatusV1,
  type TrumpUsersMapV1,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const setGameIdV1 =
  (gameId: string): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_IDV1, payload: gameId });
  };
export const setTrumpContestMetaDataV1 =
  (contest: TrumpContestV1 | undefined): Thunk =>
  (dispatch) => {
    // An undefined contest is passed on as it is, just as the rejoin load does when its answer has
    // none.
    dispatch({ type: SET_TRUMP_CONTEST_META_DATAV1, payload: contest });
  };
export const setUsersV1 =
  (users: TrumpUsersMapV1 | undefined): Thunk =>
  (dispatch) => {
    // A missing record is sent as an empty one and so still reaches the slice, unlike in
    // setUsersScoreV1, where a missing record sends nothing.
    dispatch({ type: SET_USERSV1, payload: users ?? {} });
  };
/** The score record becomes the seats only when it holds someone. */
export const setUsersScoreV1 =
  (score: TrumpUsersMapV1 | null | undefined): Thunk =>
  (dispatch) => {
    // Shares its action with setUsersV1, so an empty score let through would wipe the seats. Thus
    // null and {} dispatch nothing, while { A: { score: 1 } } dispatches once.
    if (score && typeof score === 'object' && Object.keys(score).length > 0) {
      dispatch({ type: SET_USERSV1, payload: score });
    }
  };
export const setGameRulesV1 =
  (rules: Record<string, unknown>): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_RULESV1, payload: rules });
  };
export const setGameWinningsV1 =
  (winnings: Record<string, number> | null | undefined): Thunk =>
  (dispatch) => {
    // Folds null into undefined, so the reducer meets one form of "no winnings", which leaves the
    // seats alone. A filled record such as { A: 50 } keeps only the users it names.
    dispatch({ type: SET_WINNINGSV1, payload: winnings ?? undefined });
  };
export const setGameStatusV1 =
  (status: TrumpGameStatusV1): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_STATUSV1, payload: status });
  };
export const setGameStartTimeV1 =
  (time: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_GAME_START_TIMEV1, payload: time });
  };
/**
 * Carries no payload and touches the game slice's own action only; the hand and the decks have
 * resets of their own in contestPlayers.
 */
export const resetTrumpGameV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_GAMEV1 });
};

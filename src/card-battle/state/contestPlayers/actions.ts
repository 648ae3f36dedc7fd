// Card battle deck loads, the rejoin load of a game's cards, and the hand with the round's stats.
import { liveNumber } from '@/app/utils/liveValues';
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_SELECTED_FORMAT_IDV1, UPDATE_CONTEST_DETAILS } from '../allContests/types';
import { SET_TRUMP_CONTEST_META_DATAV1, type TrumpContestV1 } from '../currentGame/types';
import { getContestPlayersV1, getStatKeysSortedV1, withRoundStatsV1, type DeckAnswerPlayerV1 } from './transforms';
import {
  RESET_TRUMP_PLAYERSV1,
  SET_TRUMP_CARD_DECK_PLAYERSV1,
  SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1,
  SET_TRUMP_CURRENT_QUESTION_PLAYERSV1,
  SET_TRUMP_PLAYERS_SELECTEDV1,
  SET_TRUMP_STAT_KEYSV1,
  type TrumpQuestionPlayersV1,
  type TrumpStatKeyV1,
} from './types';

export { getContestPlayersV1, getStatKeysSortedV1, sortKeysV1, statKeysSorterV1, readRoundStatV1 } from './transforms';

type Id = string | number;
type Thunk = (dispatch: Dispatch<UnknownAction>) => void;
type AsyncThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/**
 * The fields are optional because deckData checks only that the body is an object and then casts
 * it; each reader has to cope with an absent one.
 */
interface DeckAnswerData {
  contestData?: TrumpContestV1;
  players?: DeckAnswerPlayerV1[];
  allGameStatData?: Record<string, TrumpStatKeyV1[]>;
}

/**
 * Gives the body of a usable answer. No answer, a status other than 200 or a body that is no
 * object gives undefined, on which both loads stop before dispatching anything.
 */
function deckData(answer: { status: number; data?: unknown } | undefined): DeckAnswerData | undefined {
  if (!answer || answer.status !== 200 || !answer.data || typeof answer.data !== 'object') return undefined;
  return answer.data as DeckAnswerData;
}

/** The card price multiplier; a multiplier written as text ("1.5") counts as its number, 0 or none as 1. */
export function multiplierOf(contest: TrumpContestV1 | undefined): number {
  // The test against undefined is needed because NaN is not what an unreadable multiplier is
  // expected to give here; with 'x' the result is 1.
  const value = liveNumber(contest?.multiplier);
  return value !== undefined && value !== 0 ? value : 1;
}

/**
 * Loads a contest's whole deck. The deck is filed under the format of the contest passed in, while
 * its version comes from the answer.
 */
export const getTrumpcardPlayersForContestV1 =
  (contest: Pick<TrumpContestV1, 'contestId' | 'contestFormatId'>): AsyncThunk =>
  async (dispatch) => {
    try {
      const data = deckData(await Api.getTrumpcardPlayersForContestV1(contest.contestId));
      if (!data) return;
      // Cards, stat keys and multiplier travel in one action, so no render sees new cards with old
      // keys. Without contestData there is no deck version, and the reducer then takes only the
      // multiplier, which is 1.
      dispatch({
        type: SET_TRUMP_CARD_DECK_PLAYERSV1,
        payload: {
          contestData: data.contestData,
          deckId: data.contestData?.shuffledPlayerDeckVersionId,
          formatId: contest.contestFormatId,
          players: getContestPlayersV1(data.players),
          statKeysMapForStatTypes: getStatKeysSortedV1(data.allGameStatData),
          multiplier: multiplierOf(data.contestData),
        },
      });
      // Brings the catalogue's copy of the contest up to date, or adds it when that format's list
      // has not been loaded.
      if (data.contestData) dispatch({ type: UPDATE_CONTEST_DETAILS, payload: data.contestData });
    } catch {
      // A deck that does not load leaves the screens on their placeholders.
    }
  };

/**
 * Restores a joined game from its instance id: the user's own cards, the stat keys, the contest
 * and the selected format. The full deck is requested separately.
 */
export const getUserSelectedPlayersV1 =
  (contestInstanceId: Id): AsyncThunk =>
  async (dispatch) => {
    try {
      const data = deckData(await Api.getTrumpUserSelectedPlayersV1(contestInstanceId));
      if (!data) return;
      const contest = data.contestData;
      // Started but not awaited, so the user's cards do not wait for the full deck. The deck load
      // catches its own errors, and since it awaits its request first, the dispatches below run
      // before any of its own.
      if (contest) void getTrumpcardPlayersForContestV1(contest)(dispatch);
      dispatch({ type: SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1, payload: getContestPlayersV1(data.players) });
      // Stored under the same format and version as the deck, so the stat keys are available even
      // if the deck load fails; if it succeeds, its keys replace these.
      dispatch({
        type: SET_TRUMP_STAT_KEYSV1,
        payload: {
          statKeys: getStatKeysSortedV1(data.allGameStatData),
          deckId: contest?.shuffledPlayerDeckVersionId,
          formatId: contest?.contestFormatId,
        },
      });
      dispatch({ type: SET_TRUMP_CONTEST_META_DATAV1, payload: contest });
      // Without a contest this sends undefined, which the catalogue stores as 0.
      dispatch({ type: SET_SELECTED_FORMAT_IDV1, payload: contest?.contestFormatId });
    } catch {
      // As for the deck: nothing is stored.
    }
  };

export const setTrumpPlayersSelectedV1 =
  (
    selections: Record<string, Record<string, unknown>> | null | undefined,
    question: { statKey?: string; players?: TrumpQuestionPlayersV1 } | null | undefined,
  ): Thunk =>
  (dispatch) => {
    // The round's values are joined to the cards here, once. A new question does not update the
    // stored hand by itself; this has to be dispatched again.
    dispatch({ type: SET_TRUMP_PLAYERS_SELECTEDV1, payload: withRoundStatsV1(selections, question) });
  };
export const setTrumpCurrentQuestionPlayersV1 =
  (players: TrumpQuestionPlayersV1 | undefined): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_TRUMP_CURRENT_QUESTION_PLAYERSV1, payload: players });
  };
export const resetTrumpPlayersV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_PLAYERSV1 });
};

/*
 * Loads the deck of a contest and spreads one answer over two slices: the contest and its deck
 * version go to the contest metadata, the transformed players and stat keys to the contest
 * players. Loading is announced first, then the request is made, and the stores are filled one
 * after another. Failures end in TRUMP_PLAYERS_LOAD_FAILED instead of a rejected promise, with
 * noAnswer telling a missing answer from a refused one.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_TRUMP_CONTEST_META, SET_TRUMP_CURRENT_SHUFFLE_ID } from '../contestMetadata/types';
import { getContestPlayers, getStatKeysSorted, type AnswerPlayer } from './transforms';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { TRUMP_PLAYERS_LOAD_FAILED } from './loadTypes';
import { SET_TRUMP_CARD_DECK_PLAYERS, SET_TRUMP_PLAYERS_LOADING, type TrumpStatKey } from './types';

type Id = string | number;

/**
 * The fields read from the answer, all optional; the cast below checks nothing at run time.
 */
interface DeckAnswer {
  contestData?: Record<string, unknown> & {
    shuffledPlayerDeckVersionId?: Id;
    contestFormatId?: Id;
    multiplier?: number;
    nextExpiryTimestamp?: string;
  };
  players?: AnswerPlayer[];
  allGameStatData?: Record<string, TrumpStatKey[]>;
}

/** Loads a contest's deck (a given deck version, or the contest's current one). */
export const getTrumpcardPlayersForContest =
  (contestId: Id, checkDeckRefresh?: boolean, deckId?: Id) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: SET_TRUMP_PLAYERS_LOADING });
    try {
      const answer = await Api.getTrumpcardPlayersForContest(contestId, deckId);
      if (answer?.status !== 200) {
        dispatch({ type: TRUMP_PLAYERS_LOAD_FAILED, payload: { noAnswer: isNoAnswer(answer) } });
        return;
      }
      const data = (answer.data ?? {}) as DeckAnswer;
      const contestData = data.contestData ?? {};
      // Stored before the players are transformed, so if a transform throws, the contest is
      // already replaced when the failure is dispatched.
      dispatch({ type: SET_TRUMP_CONTEST_META, payload: contestData });
      // A requested deckId wins over the version named in the answer, and a missing or zero
      // multiplier becomes 1.
      dispatch({
        type: SET_TRUMP_CARD_DECK_PLAYERS,
        payload: {
          deckId: deckId ?? contestData.shuffledPlayerDeckVersionId,
          formatId: contestData.contestFormatId,
          players: getContestPlayers(data.players),
          statKeysMapForStatTypes: getStatKeysSorted(data.allGameStatData),
          multiplier: contestData.multiplier || 1,
          nextExpiryTimestamp: contestData.nextExpiryTimestamp,
        },
      });
      // Only a load of the contest's current deck moves the current version; asking for a given
      // deck leaves it alone. A deckId of 0 counts as given.
      if (deckId === undefined || deckId === null) {
        // The reducer compares this version with the held one when checkDeckRefresh is true: 12
        // held and 13 loaded marks the deck as refreshed.
        dispatch({
          type: SET_TRUMP_CURRENT_SHUFFLE_ID,
          payload: { shuffleId: contestData.shuffledPlayerDeckVersionId, checkDeckRefresh: checkDeckRefresh === true },
        });
      }
    } catch {
      // An answer that could not be stored: the backend was reached.
      dispatch({ type: TRUMP_PLAYERS_LOAD_FAILED, payload: { noAnswer: false } });
    }
  };

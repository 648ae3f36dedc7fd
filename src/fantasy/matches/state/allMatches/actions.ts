import { Api, API_STATUS } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import MatchesRealTimeDBSubscriptionServices from '../../services/MatchesRealTimeDBSubscriptionServices';
import { MATCH_TIME_COUNTDOWN_DONE, type MatchRecord } from '../matchRecords';
import { getCompletedMatches, getLiveMatches, getUpcomingMatches } from '../matches/actions';
import { setRealTimeMatch, type MatchThunk } from '../matches/setRealTimeMatch';
import {
  LOAD_ALL_MATCHES_DATA_FAIL,
  LOAD_ALL_MATCHES_DATA_SUCCESS,
  RESET_ALL_MATCHES_DATA,
  SET_ALL_MATCHES_DATA_OFFSET,
  SET_All_MATCHES_LOADING_FLAG,
  UPDATE_MATCH_TIME_STATUS,
  type UpcomingMatchesAnswer,
} from './types';

/** Matches starting within this window and without line-ups get a toss watch. */
export const TOSS_WATCH_WINDOW_MS = 2_700_000;

function isAnswer(data: unknown): data is UpcomingMatchesAnswer {
  if (data === null || typeof data !== 'object') return false;
  const { matches, totalCount } = data as Partial<UpcomingMatchesAnswer>;
  return Array.isArray(matches) && totalCount !== undefined && totalCount !== null && totalCount !== 0;
}

function isEmptyAnswer(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const { matches, totalCount } = data as Partial<UpcomingMatchesAnswer>;
  return Array.isArray(matches) && (matches.length === 0 || !totalCount);
}

/** The keys of listed matches that start within 45 minutes and have no line-ups yet. */
export function tossWatchKeys(matches: readonly MatchRecord[], now: number = Date.now()): string[] {
  return matches
    .filter((m) => {
      const ahead = new Date(m.matchDateTime).getTime() - now;
      return Boolean(m.matchKeyRoanuz) && ahead > 0 && ahead <= TOSS_WATCH_WINDOW_MS && !m.lineupOut;
    })
    .map((m) => m.matchKeyRoanuz);
}

/** Loads page `offset` of the upcoming fantasy matches, then sets up the toss watches and reads. */
export const GetAllUpcomingMatchesList =
  (offset: number): MatchThunk =>
  async (dispatch) => {
    dispatch({ type: SET_All_MATCHES_LOADING_FLAG, payload: true });
    if (offset === 0) dispatch({ type: SET_ALL_MATCHES_DATA_OFFSET, payload: 0 });
    try {
      const answer = await Api.getAllMatches(offset, 'fantasy');
      if (answer?.status !== API_STATUS.SUCCESSFUL || !isAnswer(answer.data)) {
        // A list answered without matches is no failure: the lobby has none to show.
        const none = answer?.status === API_STATUS.SUCCESSFUL && isEmptyAnswer(answer.data);
        dispatch({ type: LOAD_ALL_MATCHES_DATA_FAIL, noAnswer: isNoAnswer(answer), ...(none ? { empty: true } : {}) });
        return;
      }
      const page = answer.data;
      dispatch({ type: LOAD_ALL_MATCHES_DATA_SUCCESS, payload: page });
      const service = MatchesRealTimeDBSubscriptionServices.getRealTimeServiceInstance();
      if (!service) return;
      service.unsubscribeAllToss();
      service.subscribeAllToss(tossWatchKeys(page.matches), dispatch);
      for (const match of page.matches) {
        // A match sent without its provider key has no toss record to read.
        if (!match.lineupOut || !match.matchKeyRoanuz) continue;
        const toss = await service.getTossMessage(match.matchKeyRoanuz);
        dispatch(
          setRealTimeMatch(
            // Only a text is a toss message; any other kind reads as no toss yet.
            typeof toss === 'string'
              ? { matchKeyRoanuz: match.matchKeyRoanuz, tossResult: toss }
              : { matchKeyRoanuz: match.matchKeyRoanuz },
          ),
        );
      }
    } catch {
      dispatch({ type: LOAD_ALL_MATCHES_DATA_FAIL });
    }
  };

export const ResetAllMatchesData = (): MatchThunk => async (dispatch) => {
  dispatch({ type: RESET_ALL_MATCHES_DATA });
};

/** Marks the match whose countdown to the start has ended on this device. */
export const updateMatchTimeStatus = (matchId: number | string) => ({
  type: UPDATE_MATCH_TIME_STATUS,
  payload: matchId,
});

/**
 * A match card's countdown to the start has ended: the match is marked, and the first time, the lists that
 * place it by its start (all matches, and the user's upcoming and live matches) are read again.
 */
export const matchCountdownEnded =
  (matchId: number | string): MatchThunk =>
  async (dispatch, getState) => {
    const marks = (getState() as { allMatches?: { localMatchTimeStatus?: Record<string, unknown> } } | undefined)
      ?.allMatches?.localMatchTimeStatus;
    const marked = marks?.[String(matchId)] === MATCH_TIME_COUNTDOWN_DONE;
    dispatch(updateMatchTimeStatus(matchId));
    if (marked) return;
    void dispatch(readMatchListsAgain(false));
  };

/**
 * Reads the lobby's lists again, each from its first page: all matches and the user's upcoming and live matches,
 * and with `completed` the user's completed matches too (as a refresh where a page is held, so they stay shown).
 */
export const readMatchListsAgain =
  (completed = true): MatchThunk =>
  async (dispatch, getState) => {
    const lists = (getState() as { matches?: { completedMatches?: { offset?: number } } } | undefined)?.matches;
    void dispatch(GetAllUpcomingMatchesList(0));
    void dispatch(getUpcomingMatches(0, true));
    void dispatch(getLiveMatches(0, true));
    if (completed) void dispatch(getCompletedMatches(0, (lists?.completedMatches?.offset ?? 0) !== 0));
  };

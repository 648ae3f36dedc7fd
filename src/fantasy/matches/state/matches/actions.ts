import { Api, API_STATUS } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { NEW_PAGE_LIMIT, PAGE_LIMIT } from '@/app/constants';
import MatchesRealTimeDBSubscriptionServices from '../../services/MatchesRealTimeDBSubscriptionServices';
import { MatchStatus, type MatchRecord } from '../matchRecords';
import { getTeamsScore } from './completedScores';
import type { MatchThunk } from './setRealTimeMatch';
import * as T from './types';
import type { MatchListAnswer, MatchesState } from './types';

export { setRealTimeMatch } from './setRealTimeMatch';

interface ListSpec {
  status: string;
  limit: number;
  loading: string;
  refreshing: string;
  success: string;
  refresh: string;
  fail: string;
}

const UPCOMING: ListSpec = {
  status: MatchStatus.NOT_STARTED,
  limit: NEW_PAGE_LIMIT,
  loading: T.UPCOMING_MATCHES_LOADING,
  refreshing: T.UPCOMING_MATCHES_REFRESHING,
  success: T.UPCOMING_MATCHES_LOADING_SUCCESS,
  refresh: T.REFRESH_UPCOMING_MATCHES,
  fail: T.UPCOMING_MATCHES_LOADING_FAIL,
};
const LIVE: ListSpec = {
  status: MatchStatus.STARTED,
  limit: NEW_PAGE_LIMIT,
  loading: T.LIVE_MATCHES_LOADING,
  refreshing: T.LIVE_MATCHES_REFRESHING,
  success: T.LIVE_MATCHES_LOADING_SUCCESS,
  refresh: T.REFRESH_LIVE_MATCHES,
  fail: T.LIVE_MATCHES_LOADING_FAIL,
};
const COMPLETED: ListSpec = {
  status: MatchStatus.COMPLETED,
  limit: PAGE_LIMIT,
  loading: T.COMPLETED_MATCHES_LOADING,
  refreshing: T.COMPLETED_MATCHES_REFRESHING,
  success: T.COMPLETED_MATCHES_LOADING_SUCCESS,
  refresh: T.REFRESH_COMPLETED_MATCHES,
  fail: T.COMPLETED_MATCHES_LOADING_FAIL,
};

/** A completed match with its score texts made from `innings`; a malformed record keeps its own scores. */
function withCompletedScores(match: MatchRecord): MatchRecord {
  if (!match.innings) return match;
  try {
    const parsed: unknown = JSON.parse(match.innings);
    if (parsed === null || typeof parsed !== 'object') return match;
    return { ...match, ...getTeamsScore(parsed as Record<string, unknown>, match.format) };
  } catch {
    return match;
  }
}

function matchesOf(state: unknown): MatchesState | undefined {
  return (state as { matches?: MatchesState } | undefined)?.matches;
}

function loadList(spec: ListSpec, offset: number, isRefresh: boolean, appendAlways = false): MatchThunk {
  return async (dispatch, getState) => {
    dispatch({ type: isRefresh ? spec.refreshing : spec.loading });
    try {
      const answer = await Api.getMatches(offset, spec.status, spec.limit);
      if (answer?.status !== API_STATUS.SUCCESSFUL) {
        dispatch({ type: spec.fail, noAnswer: isNoAnswer(answer) });
        return;
      }
      const data = (answer.data ?? {}) as Partial<MatchListAnswer>;
      let page: MatchRecord[] = Array.isArray(data.matchDetails) ? data.matchDetails : [];
      if (spec === COMPLETED) page = page.map(withCompletedScores);
      if (spec === LIVE) {
        const service = MatchesRealTimeDBSubscriptionServices.getRealTimeServiceInstance();
        if (service) {
          // A further page adds its matches to the watched ones, so earlier pages keep their live scores.
          const held = !isRefresh && offset > 0 ? (matchesOf(getState())?.liveMatches.data.matchDetails ?? []) : [];
          const keys = [...new Set([...held, ...page].map((m) => m.matchKeyRoanuz))];
          service.unsubscribeAllMatches();
          service.subscribeAllMatches(keys, dispatch);
        }
      }
      const payload: MatchListAnswer = {
        matchDetails: page,
        totalCount: data.totalCount ?? 0,
        userId: data.userId ?? '',
      };
      const type = appendAlways ? spec.success : isRefresh ? spec.refresh : spec.success;
      dispatch(spec === UPCOMING && type === spec.success ? { type, payload, offset } : { type, payload });
    } catch {
      dispatch({ type: spec.fail });
    }
  };
}

export const getUpcomingMatches = (offset: number, isRefresh = false): MatchThunk =>
  loadList(UPCOMING, offset, isRefresh);

export const getLiveMatches = (offset: number, isRefresh = false): MatchThunk => loadList(LIVE, offset, isRefresh);

export const getCompletedMatches = (offset: number, isRefresh = false): MatchThunk =>
  loadList(COMPLETED, offset, isRefresh);

// Further completed pages in flight: a second end-of-list event for the same page sends nothing.
const completedPagesInFlight = new Set<number>();

/** Appends a further page of completed matches, also when `isRefresh` marks it as a refresh. */
export const getMoreCompletedMatches =
  (offset: number, isRefresh = false): MatchThunk =>
  async (dispatch, getState) => {
    if (completedPagesInFlight.has(offset)) return;
    completedPagesInFlight.add(offset);
    try {
      await loadList(COMPLETED, offset, isRefresh, true)(dispatch, getState);
    } finally {
      completedPagesInFlight.delete(offset);
    }
  };

export const setMatchCountdownStatusModal = (show: boolean) => ({
  type: T.SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL,
  payload: { show },
});

export const resetMatchesData = (): MatchThunk => async (dispatch) => {
  dispatch({ type: T.RESET_MATCHES_DATA });
};

/** Drops every live-score watch that loading the live list set up. Not an action. */
export function unsubscribeMatches(): void {
  MatchesRealTimeDBSubscriptionServices.getRealTimeServiceInstance()?.unsubscribeAllMatches();
}

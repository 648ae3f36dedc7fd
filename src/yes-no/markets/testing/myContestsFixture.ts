// Small fixtures of the user's joined questions for the screen tests, whole records as the discovery service sends them.
import { myContestListReducer, initialState } from '../state/myContests/reducer';
import type { YNMyMatchRecord, YNQuestionRecord } from '../state/records';
import * as T from '../state/types';

export const joined = (questionId: number, extra: Partial<YNQuestionRecord> = {}): YNQuestionRecord => ({
  questionId,
  name: `Question ${questionId}`,
  questionStatus: 'CLOSED',
  quantityRequested: 5,
  quantityFulfilled: 5,
  totalInvestedAmount: 25,
  ...extra,
});

export const myMatch = (matchId: number, questions: YNQuestionRecord[], extra: Partial<YNMyMatchRecord> = {}) =>
  ({
    matchId,
    tournamentName: `Cup ${matchId}`,
    teamA: `Team A${matchId}`,
    teamB: `Team B${matchId}`,
    teamACode: `A${matchId}`,
    teamBCode: `B${matchId}`,
    matchStatus: 'started',
    matchStartTime: '2024-03-02T10:00:00Z',
    myContestCardList: questions,
    ...extra,
  }) as YNMyMatchRecord;

/** The `ynMyContestData` slice holding these live and completed matches. */
export function myContestsSlice(live: YNMyMatchRecord[], completed: YNMyMatchRecord[] = []) {
  let state = myContestListReducer(initialState, { type: T.YN_MY_CONTESTS_LIVE_LIST_SUCCESS, matchesData: live });
  state = myContestListReducer(state, {
    type: T.YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS,
    compltedMatchesData: completed,
    offset: 0,
  });
  return state;
}

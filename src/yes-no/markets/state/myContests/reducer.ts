import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { UnknownAction } from 'redux';
import { YNContestStatus } from '../enums';
import { questionListed } from '../listedQuestions';
import type { headerDetails, YNId, YNMyMatchRecord, YNQuestionRecord } from '../records';
import * as T from '../types';
import { YES_NO_MARKETS_INITIAL_RECORDS } from '../initialRecords';
import type { MyContestListState, YNMyContestMatchEntry, YNMyContestMatches } from './types';

export type { MyContestListState, YNMyContestMatchEntry, YNMyContestMatches } from './types';
export const initialState = YES_NO_MARKETS_INITIAL_RECORDS.ynMyContestData;

function headerOf(match: YNMyMatchRecord, withStartTime: boolean): headerDetails {
  const header: headerDetails = {
    matchId: match.matchId,
    tournamentName: match.tournamentName,
    matchStatus: match.matchStatus,
    teamA: match.teamA,
    teamACode: match.teamACode,
    teamB: match.teamB,
    teamBCode: match.teamBCode,
    teamARoanuzKey: match.teamARoanuzKey,
    teamBRoanuzKey: match.teamBRoanuzKey,
  };
  if (withStartTime) header.matchStartTime = match.matchStartTime;
  return header;
}

function entryOf(match: YNMyMatchRecord, live: boolean): YNMyContestMatchEntry {
  const contests = new Map<YNId, YNQuestionRecord>();
  for (const question of match.myContestCardList ?? []) {
    if (!question) continue;
    questionListed(String(question.questionId), true);
    contests.set(question.questionId, live ? { ...question, visible: true } : question);
  }
  return { contests, header: headerOf(match, !live) };
}

function closeQuestion(matches: YNMyContestMatches, contestId: unknown): YNMyContestMatches {
  const next = new Map<YNId, YNMyContestMatchEntry>();
  for (const [matchId, entry] of matches) {
    let found: YNId | undefined;
    for (const key of entry.contests.keys()) if (key == (contestId as YNId)) found = key;
    if (found === undefined) {
      next.set(matchId, entry);
      continue;
    }
    const contests = new Map(entry.contests);
    const question = contests.get(found) as YNQuestionRecord;
    contests.set(found, { ...question, visible: false, questionStatus: YNContestStatus.CLOSED });
    next.set(matchId, { ...entry, contests });
  }
  return next;
}

export function myContestListReducer(
  state: MyContestListState = initialState,
  incoming: UnknownAction,
): MyContestListState {
  const action = incoming as unknown as T.YNAction;
  switch (action.type) {
    case T.YN_MY_CONTESTS_LIVE_LIST_REQUEST:
      return { ...state, isLoading: true, liveNoAnswer: false, liveFailed: false };
    case T.YN_MY_CONTESTS_LIVE_LIST_SUCCESS: {
      if (!Array.isArray(action.matchesData)) return state;
      const matchesList = new Map<YNId, YNMyContestMatchEntry>();
      for (const match of action.matchesData) if (match) matchesList.set(match.matchId, entryOf(match, true));
      // A list read is no longer the failure before it: the offline states read the last error.
      return { ...state, matchesList, isLoading: false, error: null, liveNoAnswer: false, liveFailed: false };
    }
    case T.YN_MY_CONTESTS_LIVE_LIST_FAILURE:
      return {
        ...state,
        error: action.error,
        isLoading: false,
        liveNoAnswer: isNoAnswer(action.error),
        liveFailed: !isNoAnswer(action.error),
      };
    case T.YN_MY_CONTESTS_COMPLETED_LIST_REQUEST:
      return { ...state, isCompletedListLoading: true, completedNoAnswer: false, completedFailed: false };
    case T.YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS: {
      if (!Array.isArray(action.compltedMatchesData)) return state;
      const completedMatchesList = new Map<YNId, YNMyContestMatchEntry>(
        action.offset === 0 ? [] : state.completedMatchesList,
      );
      for (const match of action.compltedMatchesData) {
        if (match) completedMatchesList.set(match.matchId, entryOf(match, false));
      }
      return { ...state, completedMatchesList, isCompletedListLoading: false };
    }
    case T.YN_MY_CONTESTS_COMPLETED_LIST_FAILURE:
      return {
        ...state,
        error: action.error,
        isCompletedListLoading: false,
        completedNoAnswer: isNoAnswer(action.error),
        completedFailed: !isNoAnswer(action.error),
      };
    case T.YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST:
      try {
        return { ...state, matchesList: closeQuestion(state.matchesList, action.contestId) };
      } catch {
        return state;
      }
    default:
      return state;
  }
}

export default myContestListReducer;

import type { UnknownAction } from 'redux';
import { YNMacthCardListType, YNmatchTypeTitle } from '../enums';
import { questionListed } from '../listedQuestions';
import type { YNAllContestsResponse, YNId, YNMatchCardRecord, YNQuestionRecord, YNStoredMatch } from '../records';
import * as T from '../types';
import { YES_NO_MARKETS_INITIAL_RECORDS } from '../initialRecords';
import { headerBanner, quantityDiscount } from './matchOffers';
import type { AllMatchesListState, YNMatchSection } from './types';

export type { AllMatchesListState, YNMatchSection } from './types';
export const initialState = YES_NO_MARKETS_INITIAL_RECORDS.allYNMatchesList;

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

function storedMatch(match: YNMatchCardRecord): YNStoredMatch {
  return { ...match, ...quantityDiscount(match), matchHeaderBanner: headerBanner(match) };
}

function prepareSubscribers(questions: readonly YNQuestionRecord[] | undefined): void {
  for (const question of questions ?? []) {
    if (!question || !question.questionId) continue;
    questionListed(String(question.questionId), false);
  }
}

export function buildSections(body: YNAllContestsResponse | null | undefined): YNMatchSection[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  const sections: YNMatchSection[] = [];
  for (const [key, list] of Object.entries(body)) {
    if (isEmptyValue(list)) continue;
    const data = new Map<YNId, YNStoredMatch>();
    for (const match of Array.isArray(list) ? list : []) {
      if (match && typeof match === 'object') data.set(match.matchId, storedMatch(match));
    }
    for (const match of data.values()) prepareSubscribers(match.contestCardList);
    sections.push({ title: key === YNMacthCardListType.LIVE ? YNmatchTypeTitle.LIVE : YNmatchTypeTitle.ALL, data });
  }
  return sections;
}

function closeQuestion(sections: readonly YNMatchSection[], contestId: unknown): YNMatchSection[] {
  return sections.map((section) => {
    const data = new Map<YNId, YNStoredMatch>();
    for (const [matchId, match] of section.data) {
      const list = match.contestCardList;
      const touched = Array.isArray(list) && list.some((q) => q?.questionId == (contestId as YNId));
      data.set(
        matchId,
        touched
          ? {
              ...match,
              contestCardList: list.map((q) => (q?.questionId == (contestId as YNId) ? { ...q, visible: false } : q)),
            }
          : match,
      );
    }
    return { ...section, data };
  });
}

export function allMatchesListReducer(
  state: AllMatchesListState = initialState,
  incoming: UnknownAction,
): AllMatchesListState {
  const action = incoming as unknown as T.YNAction;
  switch (action.type) {
    case T.YN_ALL_MATCHES_LIST_REQUEST:
      return { ...state, isLoading: true };
    case T.YN_ALL_MATCHES_LIST_SUCCESS:
      return { ...state, matchesList: buildSections(action.matchesData), isLoading: false };
    case T.YN_ALL_MATCHES_LIST_FAILURE:
      return { ...state, error: action.error, isLoading: false };
    case T.YN_ALL_MATCHES_CLOSE_CONTEST:
      return { ...state, matchesList: closeQuestion(state.matchesList, action.contestId) };
    default:
      return state;
  }
}

export default allMatchesListReducer;

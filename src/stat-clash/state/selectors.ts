// Finds the contest of the last join in the catalogue of the shown format.
import type { NormalTCContest, NormalTCAllContestsState } from './allContests/types';
import type { NormalTCMatchMakingState } from './matchMaking/types';

export interface NormalTCCatalogueState {
  normaTCAllContests: NormalTCAllContestsState;
  normalTCMatchMakingData: NormalTCMatchMakingState;
}

export function getNormalTCCurrentContest(state: NormalTCCatalogueState): NormalTCContest | undefined {
  const contestId = state.normalTCMatchMakingData.contestId;
  if (contestId === undefined) return undefined;
  const { normalTCAllContests, normalTCSelectedFormatId } = state.normaTCAllContests;
  const byCategory = normalTCAllContests[String(normalTCSelectedFormatId)] ?? {};
  for (const key of Object.keys(byCategory)) {
    const found = byCategory[key]?.find((contest) => contest.contestId === contestId);
    if (found) return found;
  }
  return undefined;
}

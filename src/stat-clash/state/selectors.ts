// Finds the contest of the last join in the catalogue of the shown format.
import type { NormalTCContest, NormalTCAllContestsState } from './allContests/types';
import type { ContestId, NormalTCMatchMakingState } from './matchMaking/types';

export interface NormalTCCatalogueState {
  normaTCAllContests: NormalTCAllContestsState;
  normalTCMatchMakingData: NormalTCMatchMakingState;
}

function contestOf(state: NormalTCCatalogueState, contestId: ContestId | undefined): NormalTCContest | undefined {
  if (contestId === undefined) return undefined;
  const { normalTCAllContests, normalTCSelectedFormatId } = state.normaTCAllContests;
  const byCategory = normalTCAllContests[String(normalTCSelectedFormatId)] ?? {};
  for (const key of Object.keys(byCategory)) {
    const found = byCategory[key]?.find((contest) => contest.contestId === contestId);
    if (found) return found;
  }
  return undefined;
}

export const getNormalTCCurrentContest = (state: NormalTCCatalogueState): NormalTCContest | undefined =>
  contestOf(state, state.normalTCMatchMakingData.contestId);

/**
 * The contest a game at the table is played for: the one whose join is on its way (its fee may be taken), else
 * the last joined. The last joined alone would name an earlier game's contest, or none, until the join succeeds.
 */
export const getNormalTCPlayedContest = (state: NormalTCCatalogueState): NormalTCContest | undefined =>
  contestOf(state, state.normalTCMatchMakingData.joiningContestId) ?? getNormalTCCurrentContest(state);

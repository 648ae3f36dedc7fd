import { MatchTabNames, type MatchRecord } from '@/fantasy/matches/state/matchRecords';

interface ChosenTeam {
  selectedPlayersMap: unknown;
  captainId: unknown;
  viceCaptainId: unknown;
}

/**
 * The team selection's parameters for a new team made from one already chosen (a copy of a saved team, or the
 * Dravo team): its players, captain and vice-captain taken over, saved without a contest.
 */
export function copiedTeamParams(chosen: ChosenTeam, matchData: MatchRecord) {
  return {
    captain: chosen.captainId,
    comingFrom: MatchTabNames.ALL_MATCHES,
    entryFee: 0,
    isEditFlow: false,
    isCopyFlow: true,
    isSaveFlow: true,
    matchData,
    rules: {},
    selectedPlayer: chosen.selectedPlayersMap,
    viceCaptain: chosen.viceCaptainId,
  };
}

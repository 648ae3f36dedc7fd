/** The match record shown when a match is not in the loaded lists. */
export interface DefaultMatchCard {
  id: number | string;
  contestDetails: null;
  disbursal: boolean;
  lineupOut: boolean;
  teamA: string;
  teamACode: string;
  teamB: string;
  teamBCode: string;
  matchDateTime: string;
  matchKeyRoanuz: string;
  matchTitle: string;
  resultMsg: string;
  status: string;
  teamARoanuzKey: string;
  teamAScore: string;
  teamBRoanuzKey: string;
  teamBScore: string;
  tournamentName: string;
  winningTeam: string;
  subTitle: string;
  totalNoOfParticipatedContest: number;
  totalNoOfParticipatedTeam: number;
}

/** A fresh fallback match record for `id` on every call. */
export function getDefaultMatchCardValue(id: number | string): DefaultMatchCard {
  return {
    id,
    contestDetails: null,
    disbursal: false,
    lineupOut: false,
    teamA: 'TBD',
    teamACode: 'TBD',
    teamB: 'TBD',
    teamBCode: 'TBD',
    matchDateTime: '',
    matchKeyRoanuz: '',
    matchTitle: '',
    resultMsg: '',
    status: '',
    teamARoanuzKey: '',
    teamAScore: '',
    teamBRoanuzKey: '',
    teamBScore: '',
    tournamentName: '',
    winningTeam: '',
    subTitle: '',
    totalNoOfParticipatedContest: 0,
    totalNoOfParticipatedTeam: 0,
  };
}

// A yes/no question and a match header as the yes/no screens hand them to the senders.
export const question = {
  questionId: 'q-7',
  name: 'Will India win the toss?',
  ownerId: 'owner-2',
  questionCategory: 'TOSS',
  priority: 3,
  totalInvestedAmount: 45.5,
  quantityFulfilled: 4,
  quantityRequested: 6,
  questionStatus: 'LIVE',
  totalWinningAmount: 0,
  scoreDetails: { runs: 120 },
};

export const match = {
  matchId: 981,
  tournamentName: 'Summer Cup',
  matchStatus: 'UPCOMING',
  teamA: 'India',
  teamACode: 'IND',
  teamB: 'Australia',
  teamBCode: 'AUS',
  teamARoanuzKey: 'ind',
  teamBRoanuzKey: 'aus',
  matchStartTime: '2025-04-01T14:00:00Z',
  matchKeyRoanuz: 'sc_2025_m1',
  subTitle: 'IND vs AUS, 1st T20',
};

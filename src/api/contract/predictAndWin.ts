import { anything, maybe, num, op, opt, rec, text, z } from './schema';
import { matchRecord } from './fantasy';

// Predict and win: match lists with their contests, joined contests, player cards and results.

export const pnwContestRecord = rec({
  id: num,
  name: opt(text),
  startTime: opt(text),
  endTime: opt(text),
  entryFee: opt(num),
  highestPrize: opt(num),
  totalPrizePool: opt(num),
  rulesMap: opt(z.record(z.string(), anything).nullable()),
  offerList: maybe(anything),
});

const pnwPlayerCard = rec({ playerCardTypeId: num, playerId: num, shortName: opt(text) });

export const predictAndWinOperations = {
  getPredictAndWinContests: op('get', '/v3/player-service/matches/:matchId/contests', anything),
  getPredictAndWinMyContests: op(
    'get',
    '/v3/player-service/matches/:matchId/instances',
    rec({ contests: z.array(anything) }),
  ),
  getPredictAndWinMyMatches: op(
    'get',
    '/v3/player-service/matches/my-matches',
    rec({ matchDetails: z.array(matchRecord.partial({ matchKeyRoanuz: true })), totalCount: num }),
  ),
  getPredictWinAllMatches: op(
    'get',
    '/v3/player-service/matches/match-by-status',
    rec({
      content: z.array(matchRecord.partial().extend({ id: num, contests: opt(z.array(pnwContestRecord)) })),
      numberOfElements: num,
    }),
  ),
  /** The player cards come as a list. */
  getPredictWinPlayerCards: op(
    'get',
    '/v2/players/matches/:matchId/contests/:contestId/playercards',
    z.union([z.array(pnwPlayerCard), rec({ playerCards: z.array(pnwPlayerCard) })]),
  ),
  getPredictWinContestWinnings: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/winnings',
    rec({ totalNumberOfRecords: opt(num) }),
  ),
  getPredictWinPlayerScore: op('get', '/v2/matches/:matchId/contests/:contestId/player-score', anything),
  getPredictWinContestLeaderboard: op('get', '/v2/matches/:matchId/contests/:contestId/player-leaderboard', anything),
};

export const pnwJoinBody = rec({ refTeamName: text, teamCount: num, usePortfolioInPNWFrontend: z.literal(true) });

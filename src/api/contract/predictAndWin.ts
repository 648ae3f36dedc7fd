import { anything, flag, maybe, num, op, opt, rec, text, z } from './schema';
import { matchRecord, prizeBreakupRow } from './fantasy';

// Predict and win: match lists with their contests, joined contests, player cards and results.

export const pnwContestRecord = rec({
  id: num,
  matchId: opt(num),
  name: opt(text),
  category: opt(text),
  contestCategoryLogo: maybe(text),
  closureText: opt(text),
  startTime: opt(text),
  endTime: opt(text),
  entryFee: opt(num),
  highestPrize: opt(num),
  totalPrizePool: opt(num),
  totalSpots: opt(num),
  cardQuantity: opt(num),
  bonusPercentage: opt(num),
  maxTeamAllowed: opt(num),
  contestJoinSummary: maybe(rec({ joinedMatchTeams: maybe(z.array(num)), joinedTeamCount: maybe(num) }).nullable()),
  rulesMap: opt(z.record(z.string(), anything).nullable()),
  offerList: maybe(anything),
});

const pnwPlayerCard = rec({
  playerCardTypeId: num,
  playerId: num,
  shortName: opt(text),
  roleType: opt(text),
  team: opt(text),
  buyPrice: opt(num),
  ownCard: maybe(flag),
  totalQuantity: maybe(num),
  playingEleven: maybe(flag.nullable()),
  playedLastMatch: maybe(flag),
  fantasyPoints: maybe(num),
  selectionPercentage: maybe(num),
  userOwnedCard: maybe(flag),
  playerKey: opt(text),
  playerCardQuantity: maybe(num),
});

/** A pick of one of the user's predictions. */
const pnwPick = rec({
  playerCardTypeId: num,
  name: opt(text),
  shortName: opt(text),
  score: opt(num),
  isWinner: opt(flag),
  buyPrice: opt(num),
});

/** One contest the user entered in a match; each instance's first team is one prediction. */
const pnwMyContest = rec({
  contestId: num,
  name: opt(text),
  status: opt(text),
  category: opt(text.nullable()),
  contestCategoryLogo: maybe(text),
  startTime: opt(text),
  entryFee: opt(num),
  prizePool: opt(num),
  cardQuantity: opt(num),
  noOfPlayers: opt(num),
  offerList: maybe(anything),
  contestRules: opt(z.array(rec({ name: text, value: anything }))),
  instances: opt(
    z.array(
      rec({
        teams: opt(
          z.array(
            rec({
              userTeamId: num,
              matchTeamId: num,
              teamName: text,
              teamCount: opt(num),
              winnings: opt(num),
              members: opt(z.array(pnwPick)),
            }),
          ),
        ),
      }),
    ),
  ),
});

// The fantasy-only figures of the user (teams made, fees, winnings) are not part of a predict-and-win match.
const pnwMatch = matchRecord
  .omit({ totalNoOfParticipatedTeam: true, totalWinningAmount: true, totalInvestedAmount: true })
  .partial()
  .extend({ id: num });

export const predictAndWinOperations = {
  getPredictAndWinContests: op(
    'get',
    '/v2/matches/:matchId/contests',
    rec({ contests: z.array(pnwContestRecord), totalCount: num }),
  ),
  getPredictAndWinMyContests: op(
    'get',
    '/v3/player-service/matches/:matchId/instances',
    rec({ contests: z.array(pnwMyContest) }),
  ),
  getPredictAndWinMyMatches: op(
    'get',
    '/v3/player-service/matches/my-matches',
    rec({
      matchDetails: z.array(
        pnwMatch.extend({
          totalNoOfParticipatedActiveContest: opt(num),
          totalNoOfParticipatedClosedContest: opt(num),
        }),
      ),
      totalCount: num,
    }),
  ),
  getPredictWinAllMatches: op(
    'get',
    '/v3/player-service/matches/match-by-status',
    rec({ content: z.array(pnwMatch.extend({ contests: opt(z.array(pnwContestRecord)) })), numberOfElements: num }),
  ),
  /** The player cards come as a list. */
  getPredictWinPlayerCards: op(
    'get',
    '/v2/players/matches/:matchId/contests/:contestId/playercards',
    z.array(pnwPlayerCard),
  ),
  getPredictWinContestWinnings: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/winnings',
    // The prediction cards look a row up by its first rank only.
    rec({
      contestWinningsList: opt(z.array(prizeBreakupRow.extend({ rankTo: opt(num) }))),
      totalNumberOfRecords: opt(num),
    }),
  ),
  getPredictWinPlayerScore: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/player-score',
    z.array(rec({ shortName: opt(text), score: opt(num), isWinner: opt(flag) })),
  ),
  getPredictWinContestLeaderboard: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/player-leaderboard',
    rec({
      playerContestScores: z.array(rec({ playerCardTypeId: num, score: opt(num), isWinner: opt(flag) })),
      totalCount: num,
    }),
  ),
};

export const pnwJoinBody = rec({ refTeamName: text, teamCount: num, usePortfolioInPNWFrontend: z.literal(true) });

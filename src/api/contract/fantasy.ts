import { anything, flag, id, maybe, num, op, opt, rec, text, z } from './schema';

// Fantasy matches, contests and teams.

export const matchRecord = rec({
  id: num,
  matchKeyRoanuz: text,
  tournamentName: text,
  subTitle: opt(text),
  matchTitle: opt(text),
  matchDateTime: text,
  status: text,
  lineupOut: opt(flag),
  teamA: text,
  teamB: text,
  teamACode: text,
  teamBCode: text,
  teamARoanuzKey: opt(text),
  teamBRoanuzKey: opt(text),
  teamAScore: maybe(text.nullable()),
  teamBScore: maybe(text.nullable()),
  resultMsg: maybe(text.nullable()),
  winningTeam: maybe(text.nullable()),
  totalNoOfParticipatedContest: maybe(num),
  totalNoOfParticipatedTeam: maybe(num),
});

export const matchPlayerStatsRecord = rec({
  playerCardTypeId: num,
  playerKey: opt(text),
  shortName: opt(text),
  team: opt(text),
  roleType: opt(text),
  fantasyPoints: opt(num.nullable()),
  selectionPercentage: opt(num.nullable()),
  captainPercentage: opt(num.nullable()),
  viceCaptainPercentage: opt(num.nullable()),
});

export const teamSelectionPlayer = rec({
  playerCardTypeId: num,
  playerId: num,
  playerKey: opt(text),
  shortName: opt(text),
  roleType: opt(text),
  team: opt(text),
  buyPrice: opt(num),
  sellPrice: maybe(num),
  totalQuantity: opt(num),
  playingEleven: maybe(flag.nullable()),
  selectionPercentage: maybe(num),
  fantasyPoints: maybe(num),
});

/** Players by role: the role names are the keys. */
const playersByRole = z.record(z.string(), z.array(teamSelectionPlayer));

const savedTeamPlayer = rec({
  playerCardTypeId: num,
  playerId: num,
  captain: opt(flag),
  viceCaptain: opt(flag),
  name: maybe(text),
  roleType: maybe(text),
  playerKey: maybe(text),
});

export const matchTeamRecord = rec({
  matchTeamId: opt(id),
  teamName: opt(text),
  used: maybe(flag),
  points: maybe(num),
  players: opt(z.array(savedTeamPlayer)),
});

const contestRule = rec({ name: text, value: anything });

export const contestListItem = rec({
  contest: rec({
    id: num,
    name: opt(text),
    status: opt(text),
    entryFee: opt(num),
    totalPrizePool: opt(num),
    totalSpots: opt(num),
    category: opt(text),
  }),
  rules: opt(z.array(contestRule).nullable()),
  contestInstanceId: opt(num.nullable()),
  spotsAvailable: maybe(num.nullable()),
  totalWinners: maybe(num.nullable()),
});

const teamEntry = rec({
  captain: flag,
  playerCardTypeId: num,
  playerId: num,
  requestedPrice: maybe(num),
  userOwned: flag,
  viceCaptain: flag,
});

/** The body of a team save, join, switch or edit. */
export const userTeamRequestBody = rec({
  requestedDate: text,
  userProfileName: text,
  teamName: maybe(text),
  userTeamRequest: z.array(teamEntry).min(1),
});

const executed = rec({ status: text });

export const fantasyOperations = {
  getAllMatches: op('get', '/v2/matches/upcomingmatches', rec({ matches: z.array(matchRecord), totalCount: num })),
  getMatches: op('get', '/v3/player-service/matches', rec({ matchDetails: opt(z.array(matchRecord)) })),
  getMatchPlayerStatisticsList: op(
    'get',
    '/v2/matches/:matchId/player-stats',
    rec({ players: z.array(matchPlayerStatsRecord) }),
  ),
  getMatchScoreCard: op('get', '/apiv2/feed-service/match/:matchId/scorecard', anything),
  getParticipantTeam: op('get', '/v2/matches/:matchId/contests/:contestId/userteams/:teamId', anything),
  getContests: op(
    'get',
    '/v4/player-service/matches/:matchId/contests',
    rec({ contests: z.array(contestListItem), totalCount: num }),
  ),
  getAggregatedContestsResult: op(
    'get',
    '/apiv2/player-service/v4/aggregation/matches/:matchId/page/all-contests',
    rec({
      contests: anything,
      myTeams: opt(z.array(matchTeamRecord)),
      dravo: opt(z.array(matchTeamRecord)),
      players: opt(playersByRole),
    }),
  ),
  getMoreContests: op('get', '/apiv2/player-service/v4/matches/:matchId/recommended/contests', anything),
  getContestWinnings: op('get', '/v2/matches/:matchId/contests/:contestId/winnings', anything),
  getContestTeams: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/teams',
    rec({
      team: z.record(z.string(), z.array(savedTeamPlayer)),
      contestRules: opt(z.array(contestRule)),
      matchTeamIds: opt(z.record(z.string(), id)),
    }),
  ),
  getContestLeaderboard: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/leaderboard',
    anything,
  ),
  getMyContests: op('get', '/v3/player-service/matches/:matchId/instances', anything),
  getContestTransactionDetail: op('get', '/v2/matches/fantasy-orders', anything),
  joinContest: op('post', '/v2/matches/:matchId/contests/:contestId/join-contest', executed, userTeamRequestBody),
  updateContestTeam: op(
    'put',
    '/v2/matches/:matchId/contests/:contestId/teams/:teamId',
    executed,
    userTeamRequestBody.extend({ switchWith: id }),
  ),
  getTeamSelectionPlayers: op('get', '/v2/matches/:matchId/playercards', playersByRole),
  getDravoMatchTeams: op('get', '/v2/matches/:matchId/dravo-team', z.array(matchTeamRecord)),
  getMatchTeams: op('get', '/v2/matches/:matchId/teams', z.array(matchTeamRecord)),
  saveTemplateTeam: op('post', '/v2/matches/:matchId/teams', anything, userTeamRequestBody),
  editMatchTeam: op('put', '/v2/matches/:matchId/teams/:matchTeamId', anything, userTeamRequestBody),
};

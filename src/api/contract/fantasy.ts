import { anything, flag, id, maybe, num, op, opt, rec, text, z } from './schema';

// Fantasy matches, contests and teams.

/** A match: only its id is required; the cards draw defaults for the keys and texts the backend leaves out. */
export const matchRecord = rec({
  id: num,
  matchKeyRoanuz: opt(text),
  tournamentName: opt(text),
  subTitle: opt(text),
  matchTitle: opt(text),
  matchDateTime: opt(text),
  status: opt(text),
  lineupOut: opt(flag),
  teamA: opt(text),
  teamB: opt(text),
  teamACode: opt(text),
  teamBCode: opt(text),
  teamARoanuzKey: opt(text),
  teamBRoanuzKey: opt(text),
  teamAScore: maybe(text.nullable()),
  teamBScore: maybe(text.nullable()),
  resultMsg: maybe(text.nullable()),
  winningTeam: maybe(text.nullable()),
  totalNoOfParticipatedContest: opt(num),
  totalNoOfParticipatedTeam: opt(num),
  totalWinningAmount: opt(num),
  totalInvestedAmount: opt(num),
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

/** A player of an entry joined in a contest instance: `teamId` is the entry's own team id, as its leaderboard row. */
const contestTeamPlayer = savedTeamPlayer.extend({ teamId: opt(num) });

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
    contestType: opt(text),
    cardQuantity: opt(num),
    multiEntryPerInstance: opt(flag),
    respawn: opt(flag),
    contestCardText: maybe(text),
    highestPrize: opt(num),
    templateImage: maybe(text),
    btlUserId: maybe(text),
    bonusPercentage: opt(num),
    splitId: maybe(anything),
  }),
  rules: opt(z.array(contestRule).nullable()),
  contestInstanceId: opt(num.nullable()),
  userEntries: opt(num.nullable()),
  frequency: maybe(text),
  spotsAvailable: maybe(num.nullable()),
  totalWinners: maybe(num.nullable()),
  contestJoinSummary: maybe(rec({ joinedMatchTeams: maybe(z.array(num)), joinedTeamCount: maybe(num) })),
  offerList: maybe(anything),
  contestCategoryLogo: maybe(text.nullable()),
});

/** A page of contests of a match. */
const contestList = rec({ contests: z.array(contestListItem), totalCount: num });

/** A player of one of the user's joined entries. */
const contestTeamMember = rec({
  playerCardTypeId: num,
  playerId: maybe(num),
  captain: opt(flag),
  viceCaptain: opt(flag),
  userOwned: opt(flag),
  teamName: opt(text),
  teamId: opt(num),
  buyPrice: opt(num),
  name: opt(text),
  shortName: maybe(text),
  playerKey: maybe(text),
});

/** The user's joined contests of a match, each with its instances and the teams entered in them. */
export const myContestListItem = rec({
  contestId: num,
  name: opt(text),
  category: opt(text.nullable()),
  contestType: opt(text),
  status: opt(text),
  entryFee: opt(num),
  prizePool: opt(num),
  highestPrize: opt(num),
  frequency: maybe(text),
  noOfPlayers: opt(num),
  totalEntriesPerUser: opt(num),
  totalSpotsPerInstance: opt(num),
  respawn: opt(flag),
  cardQuantity: opt(num),
  priceUnit: opt(text),
  contestRules: opt(z.array(contestRule)),
  btlUserId: maybe(text),
  templateImage: maybe(text),
  instances: opt(
    z.array(
      rec({
        contestInstanceId: num,
        userTeamEntries: opt(num),
        spotsAvailable: opt(num),
        winners: opt(num),
        status: opt(text),
        teams: opt(
          z.array(
            rec({
              userTeamId: num,
              matchTeamId: num,
              teamName: text,
              teamRank: opt(num),
              winnings: opt(num),
              description: maybe(text),
              teamCount: maybe(num),
              totalAmountPaid: maybe(num),
              members: opt(z.array(contestTeamMember)),
            }),
          ),
        ),
      }),
    ),
  ),
});

/** One band of a contest's prize table. */
export const prizeBreakupRow = rec({
  rankFrom: num,
  rankTo: num,
  prizeAmount: z.union([num, text]),
  description: opt(text),
});

const contestWinnings = rec({
  contestWinningsList: opt(z.array(prizeBreakupRow)),
  totalPrizePool: opt(num),
  totalNumberOfRecords: opt(num),
});

const leaderboardRow = rec({
  id: num,
  teamRank: opt(num),
  teamName: text,
  points: opt(num),
  winnings: opt(num),
  expectedWinnings: maybe(num),
  description: maybe(text),
});

const countOrText = z.union([num, text]);

const scorecardInnings = rec({
  battingTeamName: opt(text),
  inningNo: opt(countOrText),
  currentInning: opt(flag),
  batsmen: opt(
    z.array(
      rec({
        playerName: opt(text),
        battingStatus: maybe(text),
        howout: opt(text),
        captain: maybe(flag),
        wicketKeeper: maybe(flag),
        runs: opt(countOrText),
        balls: opt(countOrText),
        fours: opt(countOrText),
        sixes: opt(countOrText),
        strikeRate: opt(countOrText),
      }),
    ),
  ),
  bowlers: opt(
    z.array(
      rec({
        playerName: opt(text),
        overs: opt(countOrText),
        maidens: opt(countOrText),
        runs: opt(countOrText),
        wickets: opt(countOrText),
        economyRate: opt(countOrText),
      }),
    ),
  ),
  extras: opt(countOrText),
  noBalls: opt(countOrText),
  wides: opt(countOrText),
  byes: opt(countOrText),
  legByes: opt(countOrText),
  penalty: opt(countOrText),
  totalRuns: opt(countOrText),
  wickets: opt(countOrText),
  overs: opt(countOrText),
  fallOfWickets: opt(
    z.array(
      rec({ runs: opt(countOrText), wicketNo: opt(countOrText), playerName: opt(text), overs: opt(countOrText) }),
    ),
  ),
});

/** Another participant's team in a contest. */
const participantTeam = rec({
  teamName: opt(text),
  teamPoints: opt(num.nullable()),
  players: opt(
    z.array(
      rec({
        playerShortName: opt(text),
        playerFullName: opt(text),
        playerTeamName: opt(text),
        roleType: opt(text),
        points: opt(num),
        captain: opt(flag),
        viceCaptain: opt(flag),
        playerKeyRoanuz: opt(text),
      }),
    ),
  ),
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
  // A kind without matches may come as a null list.
  getMatches: op('get', '/v3/player-service/matches', rec({ matchDetails: opt(z.array(matchRecord).nullable()) })),
  getMatchPlayerStatisticsList: op(
    'get',
    '/v2/matches/:matchId/player-stats',
    rec({ players: z.array(matchPlayerStatsRecord) }),
  ),
  getMatchScoreCard: op(
    'get',
    '/apiv2/feed-service/match/:matchId/scorecard',
    // Innings keyed "1", "2", ...
    z.record(z.string(), scorecardInnings),
  ),
  getParticipantTeam: op('get', '/v2/matches/:matchId/contests/:contestId/userteams/:teamId', participantTeam),
  getContests: op('get', '/v4/player-service/matches/:matchId/contests', contestList),
  getAggregatedContestsResult: op(
    'get',
    '/apiv2/player-service/v4/aggregation/matches/:matchId/page/all-contests',
    rec({
      contests: contestList,
      myTeams: opt(z.array(matchTeamRecord)),
      dravo: opt(z.array(matchTeamRecord)),
      players: opt(playersByRole),
    }),
  ),
  getMoreContests: op(
    'get',
    '/apiv2/player-service/v4/matches/:matchId/recommended/contests',
    contestList.extend({ match: maybe(matchRecord) }),
  ),
  getContestWinnings: op('get', '/v2/matches/:matchId/contests/:contestId/winnings', contestWinnings),
  getContestTeams: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/teams',
    rec({
      team: z.record(z.string(), z.array(contestTeamPlayer)),
      contestRules: opt(z.array(contestRule)),
      matchTeamIds: opt(z.record(z.string(), id)),
    }),
  ),
  getContestLeaderboard: op(
    'get',
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/leaderboard',
    rec({ myTeams: opt(z.array(leaderboardRow)), allTeams: opt(z.array(leaderboardRow)), totalTeams: opt(num) }),
  ),
  getMyContests: op(
    'get',
    '/v3/player-service/matches/:matchId/instances',
    rec({ contests: opt(z.array(myContestListItem).nullable()), totalCount: maybe(num) }),
  ),
  getContestTransactionDetail: op(
    'get',
    '/v2/matches/fantasy-orders',
    rec({
      requestedDate: opt(text.nullable()),
      refNumber: opt(text.nullable()),
      transactionName: opt(text),
      totalPlayerCost: opt(num),
      entryFee: opt(num),
    }),
  ),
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
  editMatchTeam: op(
    'put',
    '/v2/matches/:matchId/teams/:matchTeamId',
    anything,
    userTeamRequestBody.extend({ isUsed: flag }),
  ),
};

/*
 * Holds two tables of Api calls, one for fantasy and one for predict and win, and runs each row as
 * a test of its own against the sandbox backend. A row pairs a call with the method, path and
 * status expected of it and, where it matters, the body sent and a look at the answer's data;
 * checkRow receives the whole row. The sandbox starts once for all rows, while the world is reset
 * and the same user signed in before each, so a row that joins or edits needs no place in an
 * order.
 */
import { Api } from '../Api';
import { checkRow, type Row } from '../testing/requestTable';
import { resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from '../testing/sandboxHarness';

// Jest lifts this call above the imports, so Api loads with the fake dependencies from the start.
// The require sits inside the factory because a lifted factory cannot use the imported names.
jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
// The beforeAll sandbox is shared, so this reset is what separates the rows: getMatchTeams expects
// exactly teams 901 and 902 although saveTemplateTeam writes a team too.
beforeEach(() => {
  resetApiWorld();
  signInAs('uid-asha');
});

// Eleven cards of match 12: six of its first side, five of its second.
const picks = [100, 101, 106, 109, 112, 113, 102, 103, 107, 110, 114];
/**
 * The position in the list decides the roles: card 100 is captain, 101 vice-captain, and the
 * others are neither. Player ids run 400 above the card ids, so card 100 is player 500.
 */
const userTeamRequest = picks.map((id, i) => ({
  captain: i === 0,
  playerCardTypeId: id,
  playerId: id + 400,
  requestedPrice: 7,
  userOwned: false,
  viceCaptain: i === 1,
}));
/**
 * The same object is the argument and the expected body in the join and save rows, so both calls
 * must send it on as it is.
 */
const team = {
  requestedDate: '2025-06-01T10:00:00Z',
  teamName: '',
  userProfileName: 'AshaR',
  userTeamRequest,
  madeUsingDravo: false,
  splitId: -1,
};
/**
 * The row below overrides switchWith with 902, since team 901 is the one getContestTeams already
 * finds in the contest.
 */
const switchBody = {
  requestedDate: '2025-06-01T10:00:00Z',
  userProfileName: 'AshaR',
  switchWith: 901,
  userTeamRequest,
};
const editBody = {
  requestedDate: '2025-06-01T10:00:00Z',
  teamName: 'Team 1',
  userProfileName: 'AshaR',
  isUsed: true,
  userTeamRequest,
};

const fantasy: [string, Row][] = [
  [
    'getAllMatches defaults',
    {
      // With no arguments the offset is 0 and the contest type is fantasy; the limit of 50 cannot
      // be set by the caller.
      call: () => Api.getAllMatches(),
      method: 'GET',
      url: '/v2/matches/upcomingmatches?offset=0&limit=50&contestType=fantasy',
      status: 200,
      data: (d) => expect(d.totalCount).toBe(2),
    },
  ],
  [
    'getMatches completed',
    {
      // The third argument is left out, so the limit falls back to 10; the next row passes 50 and
      // sees it sent.
      call: () => Api.getMatches(0, 'completed'),
      method: 'GET',
      url: '/v3/player-service/matches?limit=10&matchStatus=completed&offset=0',
      status: 200,
      data: (d) => expect(d.matchDetails[0].matchKeyRoanuz).toBe('vpc_2024_m3'),
    },
  ],
  [
    'getMatches live',
    {
      call: () => Api.getMatches(0, 'started', 50),
      method: 'GET',
      url: '/v3/player-service/matches?limit=50&matchStatus=started&offset=0',
      status: 200,
    },
  ],
  [
    'getMatchPlayerStatisticsList',
    {
      call: () => Api.getMatchPlayerStatisticsList(3),
      method: 'GET',
      url: '/v2/matches/3/player-stats?limit=50',
      status: 200,
    },
  ],
  [
    'getMatchScoreCard',
    { call: () => Api.getMatchScoreCard(3), method: 'GET', url: '/apiv2/feed-service/match/3/scorecard', status: 200 },
  ],
  [
    'getParticipantTeam',
    {
      call: () => Api.getParticipantTeam(12, 1201, 77),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/userteams/77',
      status: 200,
    },
  ],
  [
    'getTeamNameConfig',
    { call: () => Api.getTeamNameConfig(), method: 'GET', url: '/v1/matches/team-mapping', status: 200 },
  ],
  [
    'getContests',
    {
      call: () => Api.getContests(12, 0),
      method: 'GET',
      url: '/v4/player-service/matches/12/contests?limit=50&offset=0',
      status: 200,
      // Four fantasy contests, then the match's three predict-and-win ones, whose card the fantasy lists draw.
      data: (d) =>
        expect(d.contests.map((c: { contest: { contestType?: string } }) => c.contest.contestType)).toEqual([
          ...Array(4).fill('FANTASY'),
          'PNW',
          'PNW',
          'PNW',
        ]),
    },
  ],
  [
    'getAggregatedContestsResult',
    {
      call: () => Api.getAggregatedContestsResult(12, 0),
      method: 'GET',
      url: '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests?limit=50&offset=0',
      status: 200,
      // Object.keys keeps the order of the answer, so this fails on a missing or extra key and
      // also on another order.
      data: (d) => expect(Object.keys(d)).toEqual(['contests', 'myTeams', 'dravo', 'players']),
    },
  ],
  [
    'getMoreContests',
    {
      // The blank in the category must arrive as %20, and the balance keeps its decimal part.
      call: () => Api.getMoreContests(12, 0, 'Mega League', 120.5),
      method: 'GET',
      url: '/apiv2/player-service/v4/matches/12/recommended/contests?limit=50&offset=0&contestType=FANTASY&lastJoined=Mega%20League&walletBalance=120.5',
      status: 200,
    },
  ],
  [
    'getMyContests',
    {
      // The 10 must not show up in the path: the limit stays 50. The commas between the states
      // stay unescaped.
      call: () => Api.getMyContests(12, 0, 10),
      method: 'GET',
      url: '/v3/player-service/matches/12/instances?offset=0&limit=50&contestState=CLOSED,ACTIVE,IN_REVIEW,COMPLETE,CANCELLED,ABANDON',
      status: 200,
      data: (d) => expect(d.contests).toHaveLength(1),
    },
  ],
  [
    'getContestLeaderboard',
    {
      call: () => Api.getContestLeaderboard(12, 1201, 12010, 1),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/instances/12010/leaderboard?limit=30&offset=1',
      status: 200,
      // Offset 1 counts pages, not teams: of 46 teams the first page takes 30, which leaves the 16
      // seen here.
      data: (d) => expect([d.allTeams.length, d.totalTeams, d.myTeams.length]).toEqual([16, 46, 1]),
    },
  ],
  [
    'getContestTeams',
    {
      call: () => Api.getContestTeams(12, 1201, 12010),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/instances/12010/teams',
      status: 200,
      // The answer maps a team's name to its id, and one team of this user is in the contest.
      data: (d) => expect(d.matchTeamIds).toEqual({ 'Team 1': 901 }),
    },
  ],
  [
    'getContestWinnings neither',
    {
      // The four winnings rows cover each combination of the two flags. With neither set, the page
      // limit and offset are sent and the instance is not.
      call: () => Api.getContestWinnings(12, 1201, 0),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/winnings?limit=10&offset=0',
      status: 200,
    },
  ],
  [
    'getContestWinnings allData',
    {
      // With all data asked for, the path has no query at all; the offset and instance passed in
      // are dropped.
      call: () => Api.getContestWinnings(12, 1201, 0, true, false, 0),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/winnings',
      status: 200,
    },
  ],
  [
    'getContestWinnings byInstance',
    {
      call: () => Api.getContestWinnings(12, 1201, 2, false, true, 4401),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/winnings?instanceId=4401&limit=10&offset=2',
      status: 200,
    },
  ],
  [
    'getContestWinnings both',
    {
      // Both flags together keep the instance but drop the paging, so the offset of 2 is not sent.
      call: () => Api.getContestWinnings(12, 1201, 2, true, true, 4401),
      method: 'GET',
      url: '/v2/matches/12/contests/1201/winnings?instanceId=4401',
      status: 200,
    },
  ],
  [
    'getContestTransactionDetail',
    {
      call: () => Api.getContestTransactionDetail(55),
      method: 'GET',
      url: '/v2/matches/fantasy-orders?fantasyOrderId=55',
      status: 200,
    },
  ],
  [
    'joinContest',
    {
      call: () => Api.joinContest(team, 12, 1202),
      method: 'POST',
      url: '/v2/matches/12/contests/1202/join-contest',
      body: team,
      status: 201,
      // This status is the field inside the answer, apart from the HTTP 201; the join counts as
      // done only with this value.
      data: (d) => expect(d.status).toBe('EXECUTED'),
    },
  ],
  [
    'updateContestTeam',
    {
      call: () => Api.updateContestTeam({ ...switchBody, switchWith: 902 }, 12, 1201, 4401),
      method: 'PUT',
      url: '/v2/matches/12/contests/1201/teams/4401',
      body: { ...switchBody, switchWith: 902 },
      status: 200,
      data: (d) => expect(d.status).toBe('EXECUTED'),
    },
  ],
  [
    'getTeamSelectionPlayers',
    {
      call: () => Api.getTeamSelectionPlayers(12),
      method: 'GET',
      url: '/v2/matches/12/playercards',
      status: 200,
      data: (d) => expect(Object.keys(d)).toEqual(['wicketKeepers', 'batsmen', 'allRounders', 'bowlers']),
    },
  ],
  [
    'getMatchTeams',
    {
      call: () => Api.getMatchTeams(12, 0, 10),
      method: 'GET',
      url: '/v2/matches/12/teams?offset=0&limit=50',
      status: 200,
      // toEqual on the mapped ids fixes both the number of teams and their order.
      data: (d) => expect(d.map((t: { matchTeamId: number }) => t.matchTeamId)).toEqual([901, 902]),
    },
  ],
  [
    'saveTemplateTeam',
    {
      // The match id comes before the body here, while joinContest and editMatchTeam take the body
      // first.
      call: () => Api.saveTemplateTeam(12, team),
      method: 'POST',
      url: '/v2/matches/12/teams',
      body: team,
      status: 201,
    },
  ],
  [
    'editMatchTeam',
    {
      call: () => Api.editMatchTeam(editBody, 12, 901),
      method: 'PUT',
      url: '/v2/matches/12/teams/901',
      body: editBody,
      status: 200,
    },
  ],
  [
    'getDravoMatchTeams',
    {
      call: () => Api.getDravoMatchTeams(12),
      method: 'GET',
      url: '/v2/matches/12/dravo-team?screenName=FANTASY',
      status: 200,
      // A recommended team has to be a full eleven, the same size as the picks above.
      data: (d) => expect(d[0].players).toHaveLength(11),
    },
  ],
];

const predictAndWin: [string, Row][] = [
  [
    'getPredictWinAllMatches defaults',
    {
      call: () => Api.getPredictWinAllMatches(),
      method: 'GET',
      url: '/v3/player-service/matches/match-by-status?matchStatus=not_started,started&offset=0&limit=50&contestType=PNW',
      status: 200,
      data: (d) => expect(d.numberOfElements).toBe(3),
    },
  ],
  [
    'getPredictAndWinMyMatches default',
    {
      call: () => Api.getPredictAndWinMyMatches(),
      method: 'GET',
      url: '/v3/player-service/matches/my-matches?contestType=PNW&offset=0&limit=10',
      status: 200,
    },
  ],
  [
    'getPredictAndWinContests',
    {
      call: () => Api.getPredictAndWinContests(12, 0),
      method: 'GET',
      url: '/v2/matches/12/contests?limit=50&offset=0&contestType=PNW',
      status: 200,
      data: (d) => expect(d.contests).toHaveLength(3),
    },
  ],
  [
    'getPredictAndWinMyContests active',
    {
      // The states are given as a list and leave as one comma-separated value; the next row shows
      // that a single state has no comma.
      call: () => Api.getPredictAndWinMyContests(12, 0, ['CLOSED', 'ACTIVE', 'IN_REVIEW']),
      method: 'GET',
      url: '/v3/player-service/matches/12/instances?limit=50&offset=0&contestState=CLOSED,ACTIVE,IN_REVIEW&contestType=PNW',
      status: 200,
    },
  ],
  [
    'getPredictAndWinMyContests one state',
    {
      call: () => Api.getPredictAndWinMyContests(12, 0, ['COMPLETE']),
      method: 'GET',
      url: '/v3/player-service/matches/12/instances?limit=50&offset=0&contestState=COMPLETE&contestType=PNW',
      status: 200,
    },
  ],
  [
    'getPredictWinPlayerCards',
    {
      call: () => Api.getPredictWinPlayerCards(9, 905),
      method: 'GET',
      url: '/v2/players/matches/9/contests/905/playercards?offset=0&limit=10&contestType=PNW&usePortfolioInPNWFrontend=true',
      status: 200,
      data: (d) => expect(d).toHaveLength(10),
    },
  ],
  [
    'getPredictWinContestWinnings defaults',
    {
      // Without arguments both ids become 0, which still makes a well-formed path, and the backend
      // answers 404.
      call: () => Api.getPredictWinContestWinnings(),
      method: 'GET',
      url: '/v2/matches/0/contests/0/winnings',
      status: 404,
    },
  ],
  [
    'getPredictWinContestWinnings',
    {
      call: () => Api.getPredictWinContestWinnings(9, 905),
      method: 'GET',
      url: '/v2/matches/9/contests/905/winnings',
      status: 200,
    },
  ],
  [
    'getPredictWinPlayerScore',
    {
      call: () => Api.getPredictWinPlayerScore(9, 905),
      method: 'GET',
      url: '/v2/matches/9/contests/905/player-score',
      status: 200,
    },
  ],
  [
    'getPredictWinContestLeaderboard',
    {
      call: () => Api.getPredictWinContestLeaderboard(9, 905),
      method: 'GET',
      url: '/v2/matches/9/contests/905/player-leaderboard',
      status: 200,
    },
  ],
];

describe.each([
  ['fantasy', fantasy],
  ['predict and win', predictAndWin],
])('%s requests', (_area, rows) => {
  // The title uses only the row's name. The arrow returns what checkRow gives, so Jest waits for
  // it if it is a promise.
  it.each(rows)('%s', (_name, row) => checkRow(row));
});

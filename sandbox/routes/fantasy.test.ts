/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read loosely here; the assertions state their shapes */
import { getRealtime } from '../realtime/instances';
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';
import { resetSandboxState } from './state';

// The team and contest routes against the contract the app reads: player groups by role tab, saved teams as
// `MatchTeamRecord`, the `userTeamRequest` bodies, joins answered 201 and switches 200 with "EXECUTED".

let sandbox: Sandbox;
/**
 * Set anew before each test and read by `call` at the moment of the request, so every request goes
 * out as the user `uid-asha`.
 */
let token: string;
// Port 0 lets the system pick a free port, so the address is known only after the start and is
// taken from `sandbox.url`. One server serves the whole file.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The server outlives the single test, so its state is put back before each one. Later assertions
// count on that: the name "Team 3", for example, holds only while match 12 has its two seeded
// teams and no more.
beforeEach(() => {
  resetSandboxState();
  token = issueTokensFor('uid-asha').idToken;
});

/**
 * The answer is read as text first, because parsing an empty body as JSON would throw; an empty
 * answer gives `data` undefined. The status is handed back rather than checked, so tests can
 * assert refusals as well.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: any }> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

// Match 12: cards 100, 101, 106, 109, 112, 113 ... play for its first side, 102, 103, 107, 110, 114 ... for the other.
const SIDE_A = [100, 101, 106, 109, 112, 113];
/**
 * Five cards that complete the six of `SIDE_A` to the eleven a team needs. The refusal cases below
 * vary these two lists to break one rule at a time.
 */
const SIDE_B = [102, 103, 107, 110, 114];
/**
 * The first id becomes captain and the second vice-captain unless others are passed. An id that is
 * not in the list marks nobody, which is how a team without a vice-captain is made: `entries(ids,
 * 100, 999)`.
 */
const entries = (ids: number[], captain = ids[0], vice = ids[1]) =>
  ids.map((id) => ({
    captain: id === captain,
    playerCardTypeId: id,
    playerId: id + 400,
    requestedPrice: 7,
    userOwned: false,
    viceCaptain: id === vice,
  }));
/**
 * The empty `teamName` leaves the naming to the server, which numbers the team by those the user
 * already has in the match.
 */
const joinBody = (ids: number[]) => ({
  requestedDate: '2030-04-01T10:00:00Z',
  teamName: '',
  userProfileName: 'AshaR',
  userTeamRequest: entries(ids),
  madeUsingDravo: false,
  splitId: 1202,
});

/**
 * Asks for the contests in every state a test moves them to, because the route drops contests
 * whose status is not in the list. With a narrower list a contest would vanish from the answer
 * once its match starts.
 */
const myContests = async () =>
  (
    await call(
      'GET',
      '/v3/player-service/matches/12/instances?offset=0&limit=50&contestState=CLOSED,ACTIVE,IN_REVIEW,COMPLETE,CANCELLED,ABANDON',
    )
  ).data;

describe('fantasy contest and team routes', () => {
  it('lists contests with the rules that size a team and the user entries', async () => {
    const { data } = await call('GET', '/v4/player-service/matches/12/contests?limit=50&offset=0');
    // Contest 1201 holds the one seeded entry of this user in match 12, made with team 901; the
    // join summary below is that entry.
    const joined = data.contests.find((c: any) => c.contest.id === 1201);
    // Rules arrive as name and value pairs in a list; turning them into an object lets the
    // assertion name the rules without depending on their order. The values are strings, as the
    // quoted numbers show.
    const rules = Object.fromEntries(joined.rules.map((r: any) => [r.name, r.value]));
    expect(rules).toEqual(
      expect.objectContaining({ max_player_cards_allowed: '11', max_team_allowed: '6', min_players_each_team: '1' }),
    );
    expect(joined).toEqual(
      expect.objectContaining({ userEntries: 1, contestJoinSummary: { joinedMatchTeams: [901], joinedTeamCount: 1 } }),
    );
  });

  it('groups the players of a match by role tab, from its two sides only', async () => {
    const { data } = await call('GET', '/v2/matches/12/playercards');
    // Comparing the key list as an array also fixes the order of the groups, not just their names.
    expect(Object.keys(data)).toEqual(['wicketKeepers', 'batsmen', 'allRounders', 'bowlers']);
    const all = Object.values(data).flat() as any[];
    // Comparing sets fails both when a card of a third side slips in and when one of the two sides
    // has no card at all.
    expect(new Set(all.map((p) => p.team))).toEqual(new Set(['RST', 'CKG']));
    expect(data.wicketKeepers[0]).toEqual(
      expect.objectContaining({
        roleType: 'WICKET_KEEPER',
        playerCardTypeId: expect.any(Number),
        buyPrice: expect.any(Number),
      }),
    );
  });

  it('saves a team, joins with a new team and with a saved one, switches and edits', async () => {
    // The user starts with teams 901 and 902 in match 12, so the unnamed team becomes "Team 3". It
    // is not used yet because no contest entry refers to it, and its 6 + 5 split follows from the
    // two card lists.
    const saved = await call('POST', '/v2/matches/12/teams', { ...joinBody([...SIDE_A, ...SIDE_B]), splitId: -1 });
    expect(saved.status).toBe(201);
    expect(saved.data).toEqual(
      expect.objectContaining({
        teamName: 'Team 3',
        used: false,
        teamPlayerCounts: [
          { teamId: 31, playerCount: 6 },
          { teamId: 32, playerCount: 5 },
        ],
      }),
    );

    // This join carries players and no `copyOf`, so it saves a further team, "Team 4", even though
    // the eleven cards equal those of "Team 3".
    const join = await call('POST', '/v2/matches/12/contests/1202/join-contest', joinBody([...SIDE_A, ...SIDE_B]));
    expect([join.status, join.data.status, typeof join.data.id]).toEqual([201, 'EXECUTED', 'number']);
    // With `copyOf` the saved team itself is entered and no new team is made, so the contest must
    // list "Team 3" here and not a "Team 5".
    const bulk = await call('POST', '/v2/matches/12/contests/1202/join-contest', {
      requestedDate: '2030-04-01T10:00:00Z',
      userProfileName: 'AshaR',
      userTeamRequest: entries([...SIDE_A, ...SIDE_B]),
      copyOf: saved.data.matchTeamId,
      splitId: 1202,
    });
    expect([bulk.status, bulk.data.status]).toEqual([201, 'EXECUTED']);

    const contest = (await myContests()).contests.find((c: any) => c.contestId === 1202);
    const teams = contest.instances[0].teams;
    // Teams come in the order of joining, not of naming: "Team 4" was entered first.
    expect(teams.map((t: any) => t.teamName)).toEqual(['Team 4', 'Team 3']);
    expect(teams[0].members).toHaveLength(11);

    // Replaces the team behind the first entry with saved team 902. The request still has to carry
    // a well-formed `userTeamRequest`, though the entry takes its players from the saved team.
    const switched = await call('PUT', `/v2/matches/12/contests/1202/teams/${teams[0].userTeamId}`, {
      requestedDate: '2030-04-01T10:00:00Z',
      userProfileName: 'AshaR',
      switchWith: 902,
      userTeamRequest: entries([...SIDE_A, ...SIDE_B]),
    });
    expect([switched.status, switched.data.status]).toEqual([200, 'EXECUTED']);
    const after = (await myContests()).contests.find((c: any) => c.contestId === 1202);
    // The entry keeps its place and only points at another team, so 902 stands where "Team 4"
    // stood and the second entry is untouched.
    expect(after.instances[0].teams.map((t: any) => t.matchTeamId)).toEqual([902, saved.data.matchTeamId]);

    // Team 902 is in a contest by now, so this edit also passes that contest's rules and the
    // re-pricing of its entry. Captain and vice-captain move to cards 114 and 100.
    const edited = await call('PUT', '/v2/matches/12/teams/902', {
      requestedDate: '2030-04-01T10:00:00Z',
      teamName: 'Team 2',
      userProfileName: 'AshaR',
      isUsed: true,
      userTeamRequest: entries([...SIDE_A, ...SIDE_B], 114, 100),
    });
    expect(edited.status).toBe(200);
    expect(edited.data.players.find((p: any) => p.captain).playerCardTypeId).toBe(114);
  });

  // Each case breaks one rule and keeps the rest valid, so the code names that rule. Ten players
  // are 6 + 4 cards, for instance, and the last case has eleven cards of which 104 is not in match
  // 12.
  it.each([
    ['no userTeamRequest', { requestedDate: 'x', players: [] }, 'USER_TEAM_EMPTY'],
    ['ten players', joinBody([...SIDE_A, ...SIDE_B.slice(1)]), 'PLAYER_COUNT_NOT_MATCHING'],
    ['one side only', joinBody([...SIDE_A, 118, 121, 124, 125, 130]), 'TEAM_MIN_PLAYER_THRESHOLD'],
    [
      'no vice-captain',
      { ...joinBody([...SIDE_A, ...SIDE_B]), userTeamRequest: entries([...SIDE_A, ...SIDE_B], 100, 999) },
      'CAPTAIN_VICE_CAPTAIN_MISSING',
    ],
    ['a card of another match', joinBody([...SIDE_A, 102, 103, 107, 110, 104]), 'RESOURCE_NOT_FOUND'],
  ])('refuses a join with %s and keeps the wallet', async (_name, body, code) => {
    // The balance is read before the refused join and compared afterwards: the checks have to come
    // before the charge, since a refusal gives nothing back.
    const before = (await call('GET', '/v2/wallets')).data;
    const res = await call('POST', '/v2/matches/12/contests/1202/join-contest', body);
    expect([res.status, res.data.statusText]).toEqual([400, code]);
    expect((await call('GET', '/v2/wallets')).data.deposit).toBe(before.deposit);
  });

  it('moves a match to live and completed: lists, live record, closed joins and winnings', async () => {
    // Moves match 12 to another status through the control route, which is registered only when
    // `SANDBOX_TEST` is "1".
    const control = (status: string) => call('POST', '/__sandbox/fantasy/matches/12', { status });
    expect((await control('started')).status).toBe(200);
    const live = await call('GET', '/v3/player-service/matches?limit=10&matchStatus=started&offset=0');
    expect(live.data.matchDetails.map((m: any) => m.id)).toContain(12);
    // Reads the realtime record straight from the store, which works because the server runs in
    // the same process as the test.
    const record = getRealtime('dev-main').val('/rs-cricket/recent-matches/vpc_2030_m12') as any;
    expect(record.toss.msg).toMatch(/won the toss/);
    expect(record.play.innings.a_1.score_str).toBe('48/1 in 5.2');
    // The match's contests close with its start.
    const closed = (await myContests()).contests.find((c: any) => c.contestId === 1201);
    expect(closed.status).toBe('CLOSED');
    const late = await call('POST', '/v2/matches/12/contests/1202/join-contest', joinBody([...SIDE_A, ...SIDE_B]));
    expect([late.status, late.data.statusText]).toEqual([400, 'NON_ACTIVE_CONTEST']);
    // The body is complete and the team is legal, so what turns the edit down is the status of the
    // match.
    const lateEdit = await call('PUT', '/v2/matches/12/teams/901', {
      requestedDate: 'x',
      teamName: 'Team 1',
      userProfileName: 'AshaR',
      isUsed: true,
      userTeamRequest: entries([...SIDE_A, ...SIDE_B]),
    });
    expect(lateEdit.status).toBe(400);

    // Taken after the start and before completion, so the only change between the two readings is
    // the prize of 1250 paid into the withdrawal balance.
    const wallet = (await call('GET', '/v2/wallets')).data;
    await control('completed');
    const done = (await myContests()).contests.find((c: any) => c.contestId === 1201);
    expect(done.status).toBe('COMPLETE');
    expect(done.instances[0].teams[0]).toEqual(expect.objectContaining({ teamRank: 1, winnings: 1250 }));
    expect((await call('GET', '/v2/wallets')).data.withdrawal).toBe(wallet.withdrawal + 1250);
    const card = await call('GET', '/apiv2/feed-service/match/12/scorecard');
    expect(Object.keys(card.data)).toEqual(['1', '2']);
  });
});

describe('one team, one points figure', () => {
  it('MY TEAMS, the leaderboard and the team preview show the points of its players with the contest factors', async () => {
    // Match 7 is live; the user's seeded team 903 plays contest 701 (instance 7010) as entry 4402.
    const contest = (await call('GET', '/v4/player-service/matches/7/contests')).data.contests.find(
      (c: any) => c.contest.id === 701,
    );
    // Converted to numbers because the rule values come as text and are used as factors below.
    const rules = Object.fromEntries(contest.rules.map((r: any) => [r.name, Number(r.value)]));
    const preview = (await call('GET', '/v2/matches/7/contests/701/userteams/4402')).data;
    // Works the team total out from the preview's own rows. The captain's factor is tested first,
    // then the vice-captain's, and everyone else counts once, so a player never gets both factors.
    const scored = preview.players.reduce(
      (sum: number, p: any) =>
        sum +
        p.points *
          (p.captain ? rules.captain_multiplying_factor : p.viceCaptain ? rules.vice_captain_multiplying_factor : 1),
      0,
    );
    const expected = Math.round(scored * 100) / 100;
    // Guards the comparison below: three screens that all show zero would agree without proving
    // anything.
    expect(expected).toBeGreaterThan(0);
    const myTeams = (await call('GET', '/v2/matches/7/teams')).data;
    const board = (await call('GET', '/v2/matches/7/contests/701/instances/7010/leaderboard?offset=0&limit=30')).data;
    // One object for the three figures, so a failure shows which screen differs.
    expect({
      preview: preview.teamPoints,
      myTeams: myTeams.find((t: any) => t.matchTeamId === 903).points,
      leaderboard: board.myTeams.find((t: any) => t.id === 4402).points,
    }).toEqual({ preview: expected, myTeams: expected, leaderboard: expected });
  });

  it("a live leaderboard's rows expect the prize of their rank from the contest's prize table", async () => {
    const prizes = (await call('GET', '/v2/matches/7/contests/701/winnings')).data.contestWinningsList;
    // Both ends of a prize row count as inside it, and a rank no row covers wins 0.
    const prizeOf = (rank: number) => prizes.find((p: any) => rank >= p.rankFrom && rank <= p.rankTo)?.prizeAmount ?? 0;
    // The limit of 50 takes in the whole board, the user's one team and 45 others, so ranks beyond
    // the prize rows are checked too.
    const board = (await call('GET', '/v2/matches/7/contests/701/instances/7010/leaderboard?offset=0&limit=50')).data;
    const rows = [...board.myTeams, ...board.allTeams];
    expect(rows[0]).toMatchObject({ teamRank: 1, expectedWinnings: prizeOf(1) });
    expect(prizeOf(1)).toBeGreaterThan(0);
    // The rank stands on both sides only so that a failing row tells which rank it was.
    for (const row of rows) expect([row.teamRank, row.expectedWinnings]).toEqual([row.teamRank, prizeOf(row.teamRank)]);
    // Ranks follow the points: no team below another has more points.
    const ordered = board.allTeams.map((r: any) => r.points);
    // Sorts a copy, because sorting in place would change the list it is compared with. Equal
    // points next to each other pass.
    expect([...ordered].sort((a: number, b: number) => b - a)).toEqual(ordered);
  });
});

describe('predict-and-win contests in the fantasy lists', () => {
  it('lists each open one among the fantasy contests as the lobby prices it, and the joined ones among My Contests', async () => {
    const lobby = (await call('GET', '/v2/matches/12/contests?contestType=PNW')).data.contests;
    const listed = (await call('GET', '/v4/player-service/matches/12/contests')).data.contests.filter(
      (c: any) => c.contest.contestType === 'PNW',
    );
    // The two lists nest the contest differently, so `of` says where to find it. Comparing the
    // pairs as arrays also holds both lists to the same order.
    const fee = (list: any[], of: (c: any) => any) => list.map((c) => [of(c).id, of(c).entryFee]);
    expect(fee(listed, (c) => c.contest)).toEqual(fee(lobby, (c) => c));
    expect(listed.find((c: any) => c.contest.id === 1206).offerList).toEqual(
      lobby.find((c: any) => c.id === 1206).offerList,
    );
    const aggregated = (await call('GET', '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests')).data;
    expect(aggregated.contests.contests.filter((c: any) => c.contest.contestType === 'PNW')).toHaveLength(lobby.length);
    const more = (
      await call(
        'GET',
        '/apiv2/player-service/v4/matches/12/recommended/contests?lastJoined=Mega League&walletBalance=15',
      )
    ).data.contests.map((c: any) => [c.contest.contestType, c.contest.entryFee]);
    expect(more).toContainEqual(['PNW', 10]);
    // A balance of 15 lets the contest with a fee of 10 through and must keep out any dearer one,
    // of either kind.
    expect(more.every(([, entryFee]: [string, number]) => entryFee <= 15)).toBe(true);

    // A prediction in the live match's contest 705 is one of the user's contests of that match.
    const mine = (
      await call('GET', '/v3/player-service/matches/7/instances?contestState=ACTIVE,CLOSED,IN_REVIEW,COMPLETE')
    ).data.contests;
    // Only these two pairs are required; other contests and any order are accepted.
    expect(mine.map((c: any) => [c.contestId, c.contestType])).toEqual(
      expect.arrayContaining([
        [701, 'FANTASY'],
        [705, 'PNW'],
      ]),
    );
  });
});

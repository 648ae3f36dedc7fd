/*
 * Pins the behaviour of the team helpers with small hand-built cards and teams, calling the real
 * functions and comparing their full results. The analytics logger is replaced by a mock, so tests
 * can count the events and read their payloads, and its record is cleared before each test. Many
 * cases are about order and identity as much as values: which entry comes first in a map, how ties
 * and missing values sort, and whether the input or the very same map comes back.
 */
import { veloriumLogService } from '@/analytics';
import type { MatchTeamRecord, TeamSelectionPlayerRecord } from '../state/records';
import { getRoleTab, getTypeFromRoleType, TEAMS_SELECTION_ROUTE } from './teamConstants';
import {
  getfilteredMatchTeams,
  getMatchTeamsWithPlayerDetailMap,
  getSelectedTeamPlayersData,
  getSortedTeamPlayers,
  getTeamsFlagsAsset,
  getTeamSelectionPlayersOwned,
  getTeamSizes,
  getTeamsWithCount,
  handleWarningToast,
} from './teamHelpers';

// Jest hoists this call above the imports, so the helpers receive the mock too. The mock must
// return a promise because the helper chains `.catch` on the result. The rest of the module stays
// real, which keeps the event names and property keys genuine.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
const log = veloriumLogService as jest.Mock;

/**
 * Fields are derived from the id, so card(2) has playerId 20, name P2, price 2 and key k2. `extra`
 * is spread last and overrides these defaults.
 */
const card = (id: number, extra: Partial<TeamSelectionPlayerRecord> = {}): TeamSelectionPlayerRecord => ({
  playerCardTypeId: id,
  playerId: id * 10,
  shortName: `P${id}`,
  roleType: 'BATSMAN',
  team: 'IND',
  buyPrice: id,
  totalQuantity: 1,
  playerKey: `k${id}`,
  ...extra,
});

// `mockClear` forgets the recorded calls but keeps the implementation. `mockReset` could drop the
// resolved promise, and the helper would then call `.catch` on undefined.
beforeEach(() => log.mockClear());

describe('role tabs', () => {
  it('keeps the four tabs in order', () => {
    expect(TEAMS_SELECTION_ROUTE.map((r) => `${r.key}:${r.title}`)).toEqual([
      'wicketKeepers:WK',
      'batsmen:BAT',
      'allRounders:AR',
      'bowlers:BOWL',
    ]);
  });
  // The 'toString' row guards against a plain property lookup, which would find the method
  // inherited from Object.prototype instead of undefined.
  it.each([
    ['ALL ROUNDER', 'allRounders', 'allRounders'],
    ['ALL_ROUNDER', 'allRounders', 'allRounders'],
    ['WICKET KEEPER', 'wicketKeepers', 'wicketKeepers'],
    ['BOWLER', 'bowlers', 'bowlers'],
    ['COACH', undefined, 'allRounders'],
    [undefined, undefined, 'allRounders'],
    ['toString', undefined, 'allRounders'],
  ])('%p maps to tab %p (fallback %p)', (role, tab, fallback) => {
    expect(getRoleTab(role)).toBe(tab);
    expect(getTypeFromRoleType(role)).toBe(fallback);
  });
});

describe('getMatchTeamsWithPlayerDetailMap', () => {
  // Id 7 stands before 3 to show that the result follows list order, not id order. Card 99 is left
  // out of the player map to trigger the log event.
  const teams: MatchTeamRecord[] = [
    {
      matchTeamId: 7,
      players: [
        { playerCardTypeId: 1, playerId: 10 },
        { playerCardTypeId: 99, playerId: 990 },
      ],
    },
    { matchTeamId: 3, players: [{ playerCardTypeId: 2, playerId: 20, captain: true }] },
  ];

  it('enriches players, sums current prices and keeps list order', () => {
    const map = getMatchTeamsWithPlayerDetailMap(teams, { 1: card(1, { buyPrice: 4.5 }), 2: card(2) }, 55);
    expect([...map.keys()]).toEqual([7, 3]);
    const first = map.get(7)!;
    // Card 1 adds 4.5 and the unknown card 99 adds 0.
    expect(first.currentTeamPrice).toBe(4.5);
    expect(first.players[0]).toEqual({
      playerCardTypeId: 1,
      playerId: 10,
      currentPrice: 4.5,
      playerName: 'P1',
      roleType: 'BATSMAN',
      totalQuantity: 1,
      playerKey: 'k1',
      teamId: 'IND',
      team: 'IND',
    });
    expect(first.players[1]).toEqual({ playerCardTypeId: 99, playerId: 990 });
    expect(log).toHaveBeenCalledTimes(1);
    // '1,2' is the list of keys in the player map, joined by commas, so the event shows which
    // cards were available when 99 was not found.
    expect(log).toHaveBeenCalledWith('Player Detail Not Present', {
      'Player Card Type Id': 99,
      'Match Id': 55,
      'Players Details Present': '1,2',
    });
  });

  it('sends nothing for an empty player map and gives an empty map for no teams', () => {
    // No saved player finds a card here either, but an empty map suppresses the event altogether.
    getMatchTeamsWithPlayerDetailMap(teams, {}, 55);
    expect(log).not.toHaveBeenCalled();
    expect(getMatchTeamsWithPlayerDetailMap([], {}, 1).size).toBe(0);
  });

  it('a repeated team id keeps the first place with the later value', () => {
    const map = getMatchTeamsWithPlayerDetailMap(
      [{ matchTeamId: 1, teamName: 'a' }, { matchTeamId: 2 }, { matchTeamId: 1, teamName: 'b' }],
      {},
      1,
    );
    // Setting an existing Map key replaces its value without moving it, so 'b' takes the first
    // place and the unnamed team 2 stays second.
    expect([...map.values()].map((t) => t.teamName)).toEqual(['b', undefined]);
  });
});

it('getTeamSelectionPlayersOwned gives a fresh map of owned counts', () => {
  const players = { 1: card(1, { totalQuantity: 2 }), 2: card(2, { totalQuantity: 0 }) };
  const a = getTeamSelectionPlayersOwned(players);
  // Spoils the first map on purpose. The second call must still report 2 for card 1.
  a.set(1, 0);
  expect(getTeamSelectionPlayersOwned(players)).toEqual(
    new Map([
      [1, 2],
      [2, 0],
    ]),
  );
});

describe('getSortedTeamPlayers', () => {
  const players = [
    card(1, { playingEleven: true, shortName: 'b' }),
    card(2, { playingEleven: null, shortName: 'a' }),
    card(3, { playingEleven: false, shortName: 'c' }),
  ];
  // Ascending by 'playing' gives false (3), true (1), then null (2), and descending is the exact
  // mirror. The 'unknown' key falls back to the short name: a, b, c.
  it.each([
    ['playing', true, [3, 1, 2]],
    ['playing', false, [2, 1, 3]],
    ['unknown', true, [2, 1, 3]],
    ['price', false, [3, 2, 1]],
  ])('by %p ascending=%p', (key, asc, ids) => {
    expect(getSortedTeamPlayers(players, key, asc).map((p) => p.playerCardTypeId)).toEqual(ids);
  });
  it('keeps equal values in order and leaves the input alone', () => {
    // Id 5 precedes id 4 at the same price, so a hidden tie-break on id would show up as [4, 5].
    const same = [card(5, { buyPrice: 1 }), card(4, { buyPrice: 1 })];
    expect(getSortedTeamPlayers(same, 'price', true).map((p) => p.playerCardTypeId)).toEqual([5, 4]);
    expect(players.map((p) => p.playerCardTypeId)).toEqual([1, 2, 3]);
  });
});

// With 11 picked as [7, 4] and a minimum of 5, the 4 raises the warning. Without a minimum, [6, 5]
// passes because the limit becomes 0.
it.each([
  [0, [], 1, false],
  [5, [5], 1, true],
  [11, [10, 1], 2, true],
  [11, [6, 5], undefined, false],
  [11, [6, 5], 5, false],
  [11, [7, 4], 5, true],
  [10, [10, 0], 1, true],
])('handleWarningToast(%p, %p, %p) is %p', (count, perTeam, min, expected) => {
  expect(handleWarningToast(count, perTeam, min)).toBe(expected);
});

it('getSelectedTeamPlayersData counts per team in card type order and per tab', () => {
  const data = getSelectedTeamPlayersData({
    9: { playerCardTypeId: 9, team: 'AUS', roleType: 'BOWLER' },
    2: { playerCardTypeId: 2, team: 'IND', roleType: 'ALL ROUNDER' },
    5: { playerCardTypeId: 5, team: 'AUS', roleType: 'COACH' },
  });
  expect([...data.selectedTeamPlayersId]).toEqual([2, 5, 9]);
  expect([...data.selectedPlayerPerTeam]).toEqual([
    ['IND', 1],
    ['AUS', 2],
  ]);
  // The COACH entry counts for AUS but belongs to no tab, so the tabs add up to 2 for three picks.
  expect(data.selectedTeamPlayersTabWise).toEqual({ wicketKeepers: 0, batsmen: 0, allRounders: 1, bowlers: 1 });
});

describe('getTeamsFlagsAsset', () => {
  it('reads the count by code, then by name, else "0"; no key gives the fallback flag', () => {
    const { teamAAsset, teamBAsset } = getTeamsFlagsAsset(
      new Map([
        ['India', 3],
        ['AUS', 0],
      ]),
      {
        teamA: 'India',
        teamACode: 'IND',
        teamARoanuzKey: 'ind',
        teamB: 'Australia',
        teamBCode: 'AUS',
      },
    );
    // The code 'IND' is not in the map, so the count 3 is found under the name 'India'.
    expect(teamAAsset.playersCount).toBe('3');
    expect(teamAAsset.logo).toEqual({ uri: expect.stringMatching(/team\/ind\.png$/) });
    expect(teamBAsset.playersCount).toBe('0');
    // Team B has no key in the match, so its logo is the bundled fallback rather than a remote
    // address.
    expect(teamBAsset.logo).not.toHaveProperty('uri');
    expect(teamBAsset.isCurrentlyBatting).toBe(false);
  });
});

describe('getfilteredMatchTeams', () => {
  const team = (id: number, used: boolean, size: number): MatchTeamRecord => ({
    matchTeamId: id,
    used,
    players: Array.from({ length: size }, (_, i) => ({ playerCardTypeId: i, playerId: i })),
  });
  const teams = new Map([
    [1, team(1, true, 7)],
    [2, team(2, false, 7)],
    [3, team(3, true, 11)],
  ]);
  // Both chip groups must accept a team, and an empty group accepts all. Team 3 is used but has 11
  // players, so it drops out once size 7 is chosen.
  it.each([
    [['true'], ['7'], [1]],
    [['true'], [], [1, 3]],
    [[], ['7'], [1, 2]],
  ])('usage %p and size %p keep %p', (usage, size, ids) => {
    expect([...getfilteredMatchTeams(new Set(usage), new Set(size), teams).keys()]).toEqual(ids);
  });
  it('returns the very map when no chip is chosen', () => {
    // `toBe` checks identity, so an equal copy would fail.
    expect(getfilteredMatchTeams(new Set(), new Set(), teams)).toBe(teams);
  });
});

// In the first case 11 replaces or outranks 7, and the 15 is ignored because its contest is PNW.
// The last case has a non-numeric and a missing limit, which leave the set empty.
it.each([
  [
    [
      { a: { rules: { max_player_cards_allowed: '11' } }, b: { rules: { max_player_cards_allowed: '7' } } },
      { c: { contestType: 'PNW', rules: { max_player_cards_allowed: '15' } } },
    ],
    [11],
  ],
  [[{ c: { contestType: 'PNW', rules: { max_player_cards_allowed: '15' } } }], []],
  [[{ a: { rules: { max_player_cards_allowed: 'x' } }, b: { rules: {} } }], []],
])('getTeamSizes gives the largest size on offer', (datas, expected) => {
  expect([...getTeamSizes(datas.map((data) => ({ title: 't', data })))]).toEqual(expected);
});

// Team 3 matches neither side of the match and is dropped. CSK comes first by code although its
// entry is second.
it('getTeamsWithCount maps ids to codes, sorts by code and drops other teams', () => {
  const match = { teamAId: 1, teamACode: 'RCB', teamBId: 2, teamBCode: 'CSK' };
  expect(
    getTeamsWithCount(
      [
        { teamId: 1, playerCount: 6 },
        { teamId: 2, playerCount: 5 },
        { teamId: 3, playerCount: 1 },
      ],
      match,
    ),
  ).toEqual([
    { teamCode: 'CSK', teamPlayerCount: 5 },
    { teamCode: 'RCB', teamPlayerCount: 6 },
  ]);
  expect(getTeamsWithCount(null, match)).toEqual([]);
});

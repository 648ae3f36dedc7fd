/*
 * Pins the request bodies built for joining, saving, editing, bulk-joining and switching teams,
 * including field order and which fields are left out. A fixed clock is passed to the builders, so
 * the date text is predictable. The bulk-join tests share three teams that all want card 1, which
 * shows how owned copies and offers are shared out in tick order. The switch test compares a new
 * line-up with the old one and expects no cost.
 */
import type { OfferList } from '../state/records';
import type { EnrichedMatchTeam } from './teamHelpers';
import {
  buildEditTeamPlayers,
  buildEditTeamRequest,
  buildJoinTeamPlayers,
  buildJoinTeamRequest,
  buildPnwEditTeamPlayers,
  buildSaveTeamRequest,
  getDefaultRules,
  getRequestedDate,
  getSelectedMatchTeamsData,
  getSwitchMatchTeamsData,
} from './teamRequests';

/**
 * Built from local date parts, with months counted from 0, so this is 1 January at 09:03:04 in the
 * zone of the test process.
 */
const NOW = new Date(2025, 0, 1, 9, 3, 4);
/**
 * The id defaults to the amount, so offer(2) can be told from offer(3) at a glance.
 */
const offer = (amount: number, id = amount) => ({
  id,
  offerDetails: { offerAmount: amount, isPercentageOffer: false },
});

describe('request date', () => {
  it('is local wall-clock time with a literal Z', () => {
    // The zone must differ from UTC for the next check to mean anything. In Kolkata, 5:30 ahead, a
    // true UTC text would read 03:33:04Z instead of 09:03:04Z.
    expect(process.env.TZ).toBe('Asia/Kolkata');
    expect(getRequestedDate(NOW)).toBe('2025-01-01T09:03:04Z');
    expect(getRequestedDate(new Date(2024, 2, 2, 18, 5, 9))).toBe('2024-03-02T18:05:09Z');
  });
});

describe('join and save bodies', () => {
  // The last two arguments name the captain (card 2) and the vice-captain (card 3) by card type
  // id.
  const players = buildJoinTeamPlayers(
    [
      { playerCardTypeId: 1, playerId: 10, buyPrice: 5, sellPrice: 4, ownCard: true },
      { playerCardTypeId: 2, playerId: 20, buyPrice: 6, sellPrice: 3, isUserSelectedPlayer: true },
      { playerCardTypeId: 3, playerId: 30, buyPrice: 7 },
    ],
    2,
    3,
  );

  it('fills entries in wire order with carried-over prices', () => {
    // The owned card 1 requests its buy price 5, the user-selected card 2 its sell price 3, and
    // card 3, with neither flag, its buy price 7.
    expect(players).toEqual([
      { captain: false, playerCardTypeId: 1, playerId: 10, requestedPrice: 5, userOwned: true, viceCaptain: false },
      { captain: true, playerCardTypeId: 2, playerId: 20, requestedPrice: 3, userOwned: false, viceCaptain: false },
      { captain: false, playerCardTypeId: 3, playerId: 30, requestedPrice: 7, userOwned: false, viceCaptain: true },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(players[0]!)).toEqual([
      'captain',
      'playerCardTypeId',
      'playerId',
      'requestedPrice',
      'userOwned',
      'viceCaptain',
    ]);
  });

  // Only the first of the three discount offers is sent, as a single object rather than a list.
  // Null journey offers and empty cashback offers are left out, while an empty journey list is
  // kept.
  it.each<[string, OfferList | null, unknown]>([
    ['no offer list', null, undefined],
    [
      'offers without an order type',
      { discountOfferDetails: [offer(1), offer(2), offer(3)], cashbackOfferIds: [], journeyOfferDetails: null },
      { orderType: 'FANTASY_JOIN', discountOfferDetails: offer(1) },
    ],
    [
      'an empty journey list',
      { discountOfferDetails: [offer(1)], journeyOfferDetails: [] },
      { orderType: 'FANTASY_JOIN', discountOfferDetails: offer(1), journeyOfferDetails: [] },
    ],
    [
      'cashback and streak offers',
      { orderType: 'X', cashbackOfferIds: [offer(5)], streakOfferIds: [{ s: 1 }], journeyOfferDetails: [[offer(9)]] },
      { orderType: 'X', cashbackOfferIds: [offer(5)], streakOfferIds: [{ s: 1 }], journeyOfferDetails: [[offer(9)]] },
    ],
  ])('a join with %s', (_label, offers, expected) => {
    const body = buildJoinTeamRequest({ teamName: 'T1', userProfileName: 'ravi', players, splitId: 4 }, offers, NOW);
    expect(body.offerList).toEqual(expected);
    // `toEqual(undefined)` would also pass for a field present with the value undefined; the `in`
    // check proves it is absent.
    expect('offerList' in body).toBe(expected !== undefined);
    expect(body.requestedDate).toBe('2025-01-01T09:03:04Z');
    expect(body.splitId).toBe(4);
  });

  it('a save sends no offers and -1 without a split', () => {
    const body = buildSaveTeamRequest({ userProfileName: 'ravi', players, isDravoSelected: true }, NOW);
    // The JSON round trip drops undefined fields, so the comparison is with what would actually be
    // serialised.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      requestedDate: '2025-01-01T09:03:04Z',
      teamName: '',
      userProfileName: 'ravi',
      userTeamRequest: players,
      madeUsingDravo: true,
      splitId: -1,
    });
  });
});

describe('edit bodies', () => {
  // Record 1 carries conflicting flags, `ownCard` true and `userOwnedCard` false, which lets the
  // predict-and-win test show which one decides ownership.
  const records = [
    { playerCardTypeId: 1, playerId: 10, buyPrice: 5, ownCard: true, userOwnedCard: false },
    { playerCardTypeId: 2, playerId: 20, buyPrice: 6, userOwnedCard: true },
  ];
  it.each([
    [false, true],
    [true, false],
  ])('save flow %p sends isUsed %p, price 7 and no offers', (saveFlow, used) => {
    // `isUsed` is the opposite of the save flow: saving sends false, the other flow sends true.
    const body = buildEditTeamRequest(
      { teamName: 'Mine', userProfileName: 'u', isUsed: !saveFlow, players: buildEditTeamPlayers(records, 1, 2) },
      NOW,
    );
    expect(body.isUsed).toBe(used);
    // Both entries request 7 although the records hold buy prices of 5 and 6.
    expect(body.userTeamRequest.map((e) => e.requestedPrice)).toEqual([7, 7]);
    expect(Object.keys(body)).toEqual(['requestedDate', 'teamName', 'userProfileName', 'isUsed', 'userTeamRequest']);
  });

  it('a predict-and-win edit adds its three fields and has no captains', () => {
    const body = buildEditTeamRequest(
      {
        userProfileName: 'u',
        isUsed: true,
        players: buildPnwEditTeamPlayers(records),
        usePortfolioInPNWFrontend: true,
        screenName: 'PNW',
        teamCount: 3,
      },
      NOW,
    );
    expect(body).toMatchObject({ usePortfolioInPNWFrontend: true, screenName: 'PNW', teamCount: 3 });
    // Unlike the ordinary edit above, prices follow the records' buy prices, 5 and 6. Ownership
    // follows `userOwnedCard`, so record 1 is not owned despite its `ownCard` flag.
    expect(body.userTeamRequest).toEqual([
      { captain: false, playerCardTypeId: 1, playerId: 10, requestedPrice: 5, userOwned: false, viceCaptain: false },
      { captain: false, playerCardTypeId: 2, playerId: 20, requestedPrice: 6, userOwned: true, viceCaptain: false },
    ]);
  });
});

// In the first row the size 2 comes from the object, which takes precedence over the 9; without an
// object the second argument is used.
it.each([
  [{ a: 1, b: 2 }, 9, 2],
  [undefined, 7, 7],
])('getDefaultRules(%p, %p) has size %p', (pre, size, expected) => {
  expect(getDefaultRules(pre, size)).toEqual({
    captain_multiplying_factor: 2,
    max_player_cards_allowed: expected,
    min_players_each_team: 1,
    vice_captain_multiplying_factor: 1.5,
  });
});

describe('bulk-join bodies', () => {
  // Each card costs 10 and the first one listed is captain, so team 101 with two cards is priced
  // at 20.
  const team = (id: number, cards: number[]): EnrichedMatchTeam => ({
    matchTeamId: id,
    currentTeamPrice: cards.length * 10,
    players: cards.map((c) => ({ playerCardTypeId: c, playerId: c * 10, currentPrice: 10, captain: c === cards[0] })),
  });
  const teams = new Map([
    [101, team(101, [1, 2])],
    [102, team(102, [1, 3])],
    [103, team(103, [1])],
  ]);
  // Team 999 is present but not ticked, and it has no saved team, so it must not produce a body.
  const ticks = new Map([
    [101, true],
    [999, false],
    [102, true],
    [103, true],
  ]);

  it('uses owned cards for the earliest teams first', () => {
    // Two copies of card 1 are owned while three teams use it, so the third team must go without.
    const owned = new Map([[1, 2]]);
    const data = getSelectedMatchTeamsData(undefined, ticks, teams, owned, 'u', null, 8, NOW);
    const ownedFlags = data.newSelectedTeamRequests.map((b) => b.userTeamRequest[0]!.userOwned);
    expect(ownedFlags).toEqual([true, true, false]);
    // The builder counts down the map it is given, so a caller needs a fresh map for each call.
    expect(owned.get(1)).toBe(0);
    // Two owned cards at 10 make 20. The full total of 50 is the sum of 20, 20 and 10, with owned
    // cards not subtracted.
    expect(data).toMatchObject({
      ownedPlayersCountTotal: 2,
      ownedPlayersPriceTotal: 20,
      totalSelectedTeamPrices: 50,
      teamPrices: [20, 20, 10],
    });
    expect(data.newSelectedTeamRequests.map((b) => b.copyOf)).toEqual([101, 102, 103]);
    expect(Object.keys(data.newSelectedTeamRequests[0]!)).toEqual([
      'requestedDate',
      'userProfileName',
      'userTeamRequest',
      'copyOf',
      'splitId',
    ]);
  });

  it('gives team i its journey offer, else its discount offer; no order type becomes FANTASY_JOIN', () => {
    const offers: OfferList = {
      journeyOfferDetails: [[offer(50)]],
      discountOfferDetails: [offer(1), offer(2), offer(3)],
    };
    const data = getSelectedMatchTeamsData(undefined, ticks, teams, new Map(), 'u', offers, 8, NOW);
    // Only team 0 has a journey offer. Team 1 then gets offer(2), not the unused offer(1), because
    // the discount list is read at the team's own position.
    expect(data.newSelectedTeamRequests.map((b) => b.offerList?.discountOfferDetails)).toEqual([
      offer(50),
      offer(2),
      offer(3),
    ]);
    expect(data.newSelectedTeamRequests[0]!.offerList?.orderType).toBe('FANTASY_JOIN');
  });

  it('a missing team gets an empty body without copyOf; a card missing from the owned map is not owned', () => {
    // A non-zero first argument asks for that one team and ignores the ticks, so a single body
    // comes back even though 555 is unknown.
    const data = getSelectedMatchTeamsData(555, ticks, teams, new Map(), 'u', null, undefined, NOW);
    expect(data.newSelectedTeamRequests).toEqual([
      { requestedDate: '2025-01-01T09:03:04Z', userProfileName: 'u', userTeamRequest: [] },
    ]);
    // An id of 0 behaves like no id: the ticked teams are used, in tick order.
    const none = getSelectedMatchTeamsData(0, ticks, teams, new Map(), 'u', null, undefined, NOW);
    expect(none.newSelectedTeamRequests.map((b) => b.copyOf)).toEqual(
      [...ticks].filter(([, ticked]) => ticked).map(([id]) => id),
    );
    const one = getSelectedMatchTeamsData(103, ticks, teams, new Map(), 'u', null, undefined, NOW);
    expect(one.newSelectedTeamRequests[0]!.userTeamRequest[0]!.userOwned).toBe(false);
    expect(one.ownedPlayersCountTotal).toBe(0);
  });
});

it('a switch to a team sharing 8 of 11 players selects 11, deselects 3 and costs nothing', () => {
  // Cards 1 to 8 are in both line-ups; 21 to 23 are new and 31 to 33 are to be replaced.
  const newCards = [1, 2, 3, 4, 5, 6, 7, 8, 21, 22, 23];
  const oldCards = [1, 2, 3, 4, 5, 6, 7, 8, 31, 32, 33];
  const teams = new Map<number, EnrichedMatchTeam>([
    [
      5,
      {
        matchTeamId: 5,
        currentTeamPrice: 0,
        players: newCards.map((c) => ({ playerCardTypeId: c, playerId: c, captain: c === 21, viceCaptain: c === 1 })),
      },
    ],
  ]);
  const replaced = Object.fromEntries(oldCards.map((c) => [String(c), { playerCardTypeId: c }]));
  const data = getSwitchMatchTeamsData(5, teams, replaced);
  // The selected set holds the whole new line-up, shared cards included, while the deselected set
  // holds just the old cards that the new team lacks.
  expect(data.playerSelected.size).toBe(11);
  expect([...data.playerDeselected]).toEqual([31, 32, 33]);
  // The fixture gives its players no price, yet each entry requests 7 and is marked as not owned.
  expect(data.switchTeamPlayers.every((e) => e.requestedPrice === 7 && !e.userOwned)).toBe(true);
  expect(data.switchTeamPlayers.find((e) => e.captain)?.playerCardTypeId).toBe(21);
  expect([data.priceToPayCalculated, data.playerAddedCost, data.playerRemovedCost]).toEqual([0, 0, 0]);
  // Team 6 is not in the map, so no new card matches an old one and all 11 old cards are
  // deselected.
  expect([...getSwitchMatchTeamsData(6, teams, replaced).playerDeselected]).toHaveLength(11);
});

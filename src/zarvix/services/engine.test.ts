/*
 * Drives the table services against an in-memory realtime server and checks what reaches the
 * store. GameManager first turns a join id into a table and gives the screen positions their seat
 * ids; the seat subscribers need those ids, and the hand subscribers then follow whichever hand
 * the table names. Server writes arrive asynchronously, so a flush comes between a write and its
 * check. Listeners and some flags are module state shared by the tests, so they are torn down
 * after each one.
 */
import { __signIn } from '@/platform/auth/fake';
import { __dropConnection, __restoreConnection } from '@/platform/realtime/fake';
import { veloriumLogService } from '@/analytics';
import type { AppStore } from '@/app/store';
import { freshStore, flush, server } from '@/zarvix/testing/harness';
import { GameManager } from './GameManager';
import { prepareCurrentHandSubscribers, removeCurrentHandSubscriptions } from './zarvixHandSubscriptions';
import {
  prepareUserSubscribers,
  removeUserSubscribers,
  ResetGotFirstEmptyResponseEarlier,
} from './zarvixUserSubscribers';
import { SEAT_POSITIONS } from './zarvixEnums';

// The log call is mocked so that the rules reads can be counted through their GET_DATA entries.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

const T = '/zarvix/tables/t1';
const H = `${T}/hands/h1`;
let store: AppStore;

const live = () => store.getState().zxGameLiveData;
const params = () => store.getState().zxGameParams;
const seat = (position: (typeof SEAT_POSITIONS)[number]) => live().seats[position];

/**
 * Seats are an array of one-key objects, so index 0 holds S1 and index 1 holds S2; an empty string
 * is a free seat.
 */
function seedTable(seats: string[]) {
  server().set(
    `${T}/seats`,
    seats.map((user, i) => ({ [`S${i + 1}`]: user })),
  );
  server().set(`${T}/contestRulesId`, 'r1');
  server().set('/zarvix/contestRules/r1', {
    minBuyIn: 20,
    maxBuyIn: 200,
    smallBlind: 5,
    bigBlind: 10,
    contestId: 99,
    bettingTimeLimit: 15,
    winningScreenTimeLimit: 5,
    isFreeGame: true,
  });
}

/** What the seat views do once the positions have seat ids. */
function followSeats() {
  for (const position of SEAT_POSITIONS) {
    const seatId = seat(position)?.seatId;
    if (seatId) prepareUserSubscribers(seatId, params().tableId, position);
  }
}

/**
 * Leaving the table drops only GameManager's own listeners, so the hand and seat subscriptions
 * have to be removed separately. The last call resets a flag that would otherwise carry over into
 * the next test.
 */
function leaveEverything() {
  removeCurrentHandSubscriptions();
  SEAT_POSITIONS.forEach(removeUserSubscribers);
  GameManager.leaveTable();
  ResetGotFirstEmptyResponseEarlier();
}

async function openTable(seats: string[]): Promise<string> {
  seedTable(seats);
  // The node starts empty so that prepareGame has to wait; it resolves only after t1 is written
  // below.
  server().set('/zarvix/matchMaking/j1', '');
  const found = GameManager.prepareGame('j1');
  await flush();
  server().set('/zarvix/matchMaking/j1', 't1');
  const tableId = await found;
  // prepareGame resolves without waiting for the rules, which are read one after another, so more
  // turns are flushed here.
  await flush(6);
  return tableId;
}

beforeEach(() => {
  server().remove('/zarvix');
  // Orientation looks for this user id among the seats, so u1 is the local player throughout.
  __signIn('u1');
  store = freshStore();
  (veloriumLogService as jest.Mock).mockClear();
});

afterEach(() => {
  leaveEverything();
  // A listener left behind by a test fails that test here rather than disturbing a later one.
  expect(server().listenerCount()).toBe(0);
});

describe('finding the table', () => {
  it('waits out empty match-making values, orients the seats round the local user and reads the rules', async () => {
    const tableId = await openTable(['u2', '', 'u1', '', '', '']);
    expect(tableId).toBe('t1');
    expect(params().tableId).toBe('t1');
    // u1 sits in S3, so the offsets 0 to 5 give 3, 4, 5, 6 and then wrap: (3 - 1 + 4) % 6 + 1 = 1,
    // and 2 after it.
    expect(SEAT_POSITIONS.map((p) => seat(p)?.seatId)).toEqual(['S3', 'S4', 'S5', 'S6', 'S1', 'S2']);
    expect(store.getState().zxGameConfigData).toMatchObject({
      contestRulesId: 'r1',
      minBuyIn: 20,
      maxBuyIn: 200,
      bigBlind: 10,
      bettingTimeLimit: 15,
      contestId: 0,
      isFreeGame: false,
    });
    // the match-making listener went with its first usable value
    expect(server().listenerCount('/zarvix/matchMaking/j1')).toBe(0);
    const reads = (veloriumLogService as jest.Mock).mock.calls.filter(([name]) => name === 'GET_DATA');
    // One read for the rules id and one for each of the ten rule keys, with none repeated.
    expect(reads).toHaveLength(11);
  });

  // A seats value without the local user still counts as usable: the promise resolves, but no
  // position is given a seat id.
  it('resolves without seat ids when the local user is not seated', async () => {
    await openTable(['u2', '', '', '', '', '']);
    expect(SEAT_POSITIONS.map((p) => seat(p))).toEqual([null, null, null, null, null, null]);
  });

  it.each([['../t2'], ['t1/hands'], [{ id: 't1' }], [true]])(
    'never takes %p from match-making as a table id',
    async (value) => {
      server().set('/zarvix/matchMaking/j1', value);
      const found = jest.fn();
      // The promise stays pending for these values, so awaiting it would hang; a mock records
      // whether it ever resolves.
      void GameManager.prepareGame('j1').then(found);
      await flush();
      expect(found).not.toHaveBeenCalled();
      expect(params().tableId).toBe('');
    },
  );

  it('does nothing for a table found after the screen has closed', async () => {
    seedTable(['u1', '', '', '', '', '']);
    void GameManager.prepareGame('j1');
    await flush();
    // Leaving detaches the match-making listener and ends the visit, so the t1 written next
    // changes nothing.
    GameManager.leaveTable();
    server().set('/zarvix/matchMaking/j1', 't1');
    await flush(6);
    expect(params().tableId).toBe('');
    expect(seat('bottomMost')).toBeNull();
  });
});

describe('a hand from the deal to the showdown', () => {
  it('mirrors every seat, hand and round node in the store and resets at the hand end', async () => {
    await openTable(['u2', '', 'u1', '', '', '']);
    server().set(`${T}/users`, {
      u1: { displayName: 'Me', buyInAmount: 200, state: 'playing', isDealer: true, connectivityState: 'connected' },
      u2: { displayName: 'Ravi', buyInAmount: 150, state: 'playing', isBigBlind: true },
    });
    followSeats();
    prepareCurrentHandSubscribers('t1');
    await flush();
    expect(seat('bottomMost')).toMatchObject({ seatId: 'S3', userId: 'u1', displayName: 'Me', isDealer: true });
    expect(seat('topRight')).toMatchObject({ seatId: 'S1', userId: 'u2', displayName: 'Ravi', isBigBlind: true });
    expect(seat('bottomLeft')).toEqual({ seatId: 'S4' }); // empty seat: followed, never drawn

    const card = { playerName: 'A B', playerRank: 1, playerStats: { batting: [{ name: 'runs', value: 50 }] } };
    // The hand is filled in before currentHand names it, so the hand listeners start on data that
    // already exists.
    server().set(H, {
      state: 'running',
      usersPlaying: ['u1', 'u2'],
      pots: [{ contributions: { u1: 10, u2: 10 } }],
      currentBet: 10,
      currentRound: 'PreFlop',
      rounds: { PreFlop: { turn: 'S3', stats: [{ name: 'runs', operation: 'GREATER_THAN', value: 20 }] } },
      playableAmount: { u1: 190, u2: 140 },
      bets: { u1: 10, u2: 10 },
      cardsDealt: { u1: true, u2: true },
      playerCards: { u1: [card], u2: [card] },
      strength: { PreFlop: { 3: 40 } },
      topCards: { PreFlop: [[{ playerName: 'low' }], [{ playerName: 'high' }]] },
    });
    server().set(`${T}/currentHand`, 'h1');
    await flush();
    expect(params()).toMatchObject({ currentHand: 'h1', currentRound: 'PreFlop' });
    expect(live()).toMatchObject({ handState: 'running', usersPlaying: ['u1', 'u2'], currentBet: 10, turn: 'S3' });
    expect(live().statCards).toHaveLength(1);
    // The store holds the top cards in the reverse of the server's order.
    expect(live().topCards).toEqual([[{ playerName: 'high' }], [{ playerName: 'low' }]]);
    expect(seat('bottomMost')).toMatchObject({
      currentAmount: 190,
      betAmount: 10,
      cardsDealt: true,
      playerCards: [card],
    });
    // an opponent's own cards never reach this client's store
    expect(seat('topRight')?.playerCards).toBeUndefined();

    // Path keys change single nodes and leave the PreFlop round in place, which a plain set of the
    // hand would wipe.
    server().update(H, {
      currentRound: 'Flop',
      'rounds/Flop/turn': 'S1',
      'rounds/Flop/stats': [
        { name: 'sixes', operation: 'LESS_THAN', value: 3 },
        { name: 'wickets', operation: 'GREATER_THAN', value: 1 },
      ],
      'currentUserMove/u2': 'raise',
      currentBet: 30,
    });
    await flush();
    expect(live()).toMatchObject({ turn: 'S1', currentBet: 30 });
    // Stat cards add up over the rounds: one from PreFlop and two from Flop make three, in round
    // order.
    expect(live().statCards.map((c) => c.name)).toEqual(['runs', 'sixes', 'wickets']);
    expect(seat('topRight')?.currentUserMove).toBe('raise');

    server().update(H, {
      currentRound: 'SHOWDOWN',
      'playerCardsForShowDown/u2': [card],
      'scoresForShowDown/u2': 7,
      winners: [{ userId: 'u1', amount: 40 }],
    });
    await flush();
    expect(params().currentRound).toBe('SHOWDOWN');
    expect(seat('topRight')).toMatchObject({ showdownCards: [card], showdownScore: 7 });
    // Derived from the winners list, keeping the user ids without the amounts.
    expect(live().PotsWinner).toEqual(['u1']);

    // An empty currentHand ends the hand. Cards, pots, turn and the dealer flag are cleared, while
    // PotsWinner and the seat's amounts (190 and 10) stay in the store.
    server().set(`${T}/currentHand`, '');
    await flush();
    expect(params().currentHand).toBe('h1'); // the last id is kept between hands
    expect(live()).toMatchObject({ handState: '', pots: [], statCards: [], winners: [], turn: '', PotsWinner: ['u1'] });
    expect(seat('bottomMost')).toMatchObject({ playerCards: [], isDealer: false, currentAmount: 190, betAmount: 10 });
  });

  it('moves the hand listeners to the next hand and ignores the old hand afterwards', async () => {
    await openTable(['u1', 'u2', '', '', '', '']);
    followSeats();
    prepareCurrentHandSubscribers('t1');
    server().set(`${T}/currentHand`, 'h1');
    server().set(`${H}/state`, 'running');
    await flush();
    server().set(`${T}/currentHand`, 'h2');
    server().set(`${T}/hands/h2/state`, 'waiting');
    await flush();
    expect(live().handState).toBe('waiting');
    // Late writes to h1: the store must keep h2's state, and the amount of 5 must not show up on
    // u1's seat.
    server().set(`${H}/state`, 'closed');
    server().set(`${H}/playableAmount/u1`, 5);
    await flush();
    expect(live().handState).toBe('waiting');
    expect(seat('bottomMost')?.currentAmount).toBeNull();
    // The old listener is really detached, not just ignored when it fires.
    expect(server().listenerCount(`${H}/state`)).toBe(0);
  });
});

describe('players coming and going', () => {
  it('resets a seat its user leaves and shows the next user who takes it', async () => {
    await openTable(['u1', 'u2', '', '', '', '']);
    followSeats();
    await flush();
    expect(seat('bottomLeft')?.userId).toBe('u2');

    // Index 1 of the seats array is S2, which lies at bottomLeft when the local user is in S1.
    server().set(`${T}/seats/1/S2`, '');
    await flush();
    expect(seat('bottomLeft')).toBeNull();
    removeUserSubscribers('bottomLeft'); // the seat view goes with its record

    server().set(`${T}/seats/1/S2`, 'u3');
    server().set(`${T}/users/u3/displayName`, 'New');
    await flush();
    // With the seat's subscribers gone, the id comes back through GameManager's seats listener,
    // which assigns ids on each non-empty value. The new user's details need the subscription
    // below.
    expect(seat('bottomLeft')).toMatchObject({ seatId: 'S2' });
    prepareUserSubscribers('S2', 't1', 'bottomLeft');
    await flush();
    expect(seat('bottomLeft')).toMatchObject({ seatId: 'S2', userId: 'u3', displayName: 'New' });
  });

  it('follows only the second user when the seated user changes', async () => {
    await openTable(['u1', '', '', '', '', '']);
    followSeats();
    await flush();
    expect(seat('bottomLeft')).toEqual({ seatId: 'S2' });
    server().set(`${T}/seats/1/S2`, 'u2');
    await flush();
    expect(seat('bottomLeft')?.userId).toBe('u2');
    // The seat change and both name writes go out before a flush, so an update for u2 that still
    // got through could overwrite the name of u4.
    server().set(`${T}/seats/1/S2`, 'u4');
    server().set(`${T}/users/u2/displayName`, 'Old');
    server().set(`${T}/users/u4/displayName`, 'Four');
    await flush();
    expect(seat('bottomLeft')).toMatchObject({ userId: 'u4', displayName: 'Four' });
  });

  it('ignores a seated user id that could address another node', async () => {
    // The slashes and dots would lead the user path to a different node, so the seat is treated
    // like an empty one: it keeps its seat id and gets no user.
    await openTable(['u1', 'u2/../../x', '', '', '', '']);
    followSeats();
    await flush();
    expect(seat('bottomLeft')).toEqual({ seatId: 'S2' });
  });
});

describe('reconnecting', () => {
  it('catches up with what changed while the connection was down', async () => {
    await openTable(['u1', 'u2', '', '', '', '']);
    followSeats();
    prepareCurrentHandSubscribers('t1');
    server().set(H, { state: 'running', currentBet: 10, currentRound: 'PreFlop', rounds: { PreFlop: { turn: 'S1' } } });
    server().set(`${T}/currentHand`, 'h1');
    await flush();
    __dropConnection();
    // Touches a hand value, a round value and a per-user value, so the catch-up is checked at
    // three depths of the hand.
    server().update(H, { currentBet: 40, 'rounds/PreFlop/turn': 'S2', 'bets/u2': 40 });
    await flush();
    expect(live().currentBet).toBe(10);
    // Nothing is subscribed again here; the existing listeners must receive the missed values on
    // their own.
    __restoreConnection();
    await flush();
    expect(live()).toMatchObject({ currentBet: 40, turn: 'S2' });
    expect(seat('bottomLeft')?.betAmount).toBe(40);
  });
});

import type { UnknownAction } from 'redux';
import type { ZxThunk } from '../thunk';
import * as A from './actions';
import { initialState, preparePotsWinner, seatsReducer } from './reducer';
import type { SeatsState, ZXPot } from './types';

/** The plain actions a creator dispatches. */
function plain(thunk: ZxThunk): UnknownAction[] {
  const out: UnknownAction[] = [];
  thunk(
    (action) => out.push(action as UnknownAction),
    () => ({}),
  );
  return out;
}

const apply = (state: SeatsState, ...thunks: ZxThunk[]) =>
  thunks.flatMap(plain).reduce((s, action) => seatsReducer(s, action), state);

describe('seat fields', () => {
  it('creates a record holding only the field that arrived for an empty position', () => {
    const state = apply(initialState, A.UpdateUserTableLevelData('topLeft', '/bets', 25));
    expect(state.seats.topLeft).toEqual({ betAmount: 25 });
    expect(state.seats.bottomMost).toBeNull();
  });

  it.each([
    ['userId', 'userId', 'u1'],
    ['/state', 'playingState', 'waiting'],
    ['/playableAmount', 'currentAmount', 40],
    ['/playerCards', 'playerCards', [{ playerName: 'X' }]],
    ['/scoresForShowDown', 'showdownScore', 9],
    ['/connectivityState', 'connectivityState', null],
  ])('the segment %p sets %p', (key, field, value) => {
    expect(apply(initialState, A.UpdateUserTableLevelData('bottomMost', key, value)).seats.bottomMost).toEqual({
      [field]: value,
    });
  });

  it('dispatches nothing for a key of no row', () => {
    expect(plain(A.UpdateUserTableLevelData('bottomMost', '/pivot', 1))).toEqual([]);
  });

  it('moves the single winner highlight and leaves empty positions empty', () => {
    let state = apply(initialState, A.UpdateUserSeatId('bottomMost', 'S1'), A.UpdateUserSeatId('topMost', 'S4'));
    state = apply(state, A.UpdateUserTableLevelData('bottomMost', '/isWinner', true));
    state = apply(state, A.UpdateUserTableLevelData('topMost', '/isWinner', true));
    expect(state.seats.bottomMost?.isWinner).toBe(false);
    expect(state.seats.topMost?.isWinner).toBe(true);
    expect(state.seats.topLeft).toBeNull();
  });

  it('drops a whole seat record on a seat reset', () => {
    const state = apply(initialState, A.UpdateUserSeatId('bottomLeft', 'S2'), A.ResetSeatData('bottomLeft'));
    expect(state.seats.bottomLeft).toBeNull();
  });
});

describe('pots winner', () => {
  const pots: ZXPot[] = [{ contributions: { a: 10, b: 10 } }, { contributions: { c: 5 } }, { contributions: { b: 5 } }];
  it.each([
    [
      'first listed winner who contributed',
      [
        { userId: 'b', amount: 1 },
        { userId: 'a', amount: 1 },
      ],
      ['b', null, 'b'],
    ],
    ['no winners', [], [null, null, null]],
    ['winner who put into no pot', [{ userId: 'z', amount: 1 }], [null, null, null]],
  ])('%s', (_name, winners, expected) => {
    expect(preparePotsWinner(winners, pots)).toEqual(expected);
  });

  it('is computed against the pots held when the winners arrive, not later pots', () => {
    let state = apply(initialState, A.UpdateWinners([{ userId: 'a', amount: 20 }]));
    expect(state.PotsWinner).toEqual([]);
    state = apply(state, A.UpdatePots(pots));
    expect(state.PotsWinner).toEqual([]);
  });
});

describe('hand values', () => {
  it.each<[string, ZxThunk, Partial<SeatsState>]>([
    ['current bet from text', A.UpdateCurrentBet('25'), { currentBet: 25 }],
    ['absent current bet', A.UpdateCurrentBet(null), { currentBet: 0 }],
    [
      'top cards reversed',
      A.UpdateTopCards([[{ playerName: 'a' }], [{ playerName: 'b', playerRank: 2 }], null]),
      { topCards: [null, [{ playerName: 'b', playerRank: 2 }], [{ playerName: 'a' }]] },
    ],
    ['absent top cards', A.UpdateTopCards(null), { topCards: [] }],
    ['absent pots', A.UpdatePots(null), { pots: [] }],
    ['absent winners', A.UpdateWinners(null), { winners: [], PotsWinner: [] }],
    ['absent players', A.UpdateUsersPlaying(null), { usersPlaying: [] }],
    ['turn cleared', A.UpdateturnSeat(null), { turn: null }],
  ])('%s', (_name, thunk, expected) => {
    expect(apply(initialState, thunk)).toMatchObject(expected);
  });

  it('appends each round’s stat cards, repeats included', () => {
    const card = (name: string) => ({ name, operation: 'LESS_THAN', value: 1 });
    const state = apply(
      initialState,
      A.UpdateStatCards([card('x'), card('y'), card('z')]),
      A.UpdateStatCards([card('w')]),
      A.UpdateStatCards([card('v')]),
      A.UpdateStatCards([card('w')]),
    );
    expect(state.statCards.map((c) => c.name)).toEqual(['x', 'y', 'z', 'w', 'v', 'w']);
  });
});

describe('resets', () => {
  const played = apply(
    initialState,
    A.UpdateUserSeatId('bottomMost', 'S1'),
    A.UpdateUserTableLevelData('bottomMost', 'userId', 'u1'),
    A.UpdateUserTableLevelData('bottomMost', '/bets', 20),
    A.UpdateUserTableLevelData('bottomMost', '/playableAmount', 80),
    A.UpdateUserTableLevelData('bottomMost', '/isDealer', true),
    A.UpdateUserTableLevelData('bottomMost', '/currentUserMove', 'call'),
    A.UpdateUserTableLevelData('bottomMost', '/scores', 7),
    A.UpdatePots([{ contributions: { u1: 20 } }]),
    A.UpdateWinners([{ userId: 'u1', amount: 20 }]),
    A.UpdateCurrentBet(20),
    A.UpdateStrength({ 7: 50 }),
    A.UpdateTopCards([[{ playerName: 'a' }]]),
    A.UpdateHandState('running'),
    A.UpdateViewTopCards(true),
  );

  it('the hand reset clears the hand but keeps stacks, bets, the bet to match, strength, top cards and pot winners', () => {
    const state = apply(played, A.ResetHandLevelData());
    expect(state.seats.bottomMost).toEqual({
      seatId: 'S1',
      userId: 'u1',
      betAmount: 20,
      currentAmount: 80,
      isDealer: false,
      isBigBlind: false,
      isSmallBlind: false,
      isWinner: false,
      cardsDealt: false,
      currentUserMove: '',
      score: 0,
      showdownScore: 0,
      playerCards: [],
      showdownCards: [],
    });
    expect(state).toMatchObject({
      turn: '',
      pots: [],
      handState: '',
      winners: [],
      viewTopCards: false,
      currentBet: 20,
    });
    expect(state).toMatchObject({ strength: { 7: 50 }, topCards: [[{ playerName: 'a' }]], PotsWinner: ['u1'] });
    expect(apply(state, A.ResetHandLevelData())).toEqual(state);
  });

  it('the table reset puts back the initial slice', () => {
    expect(apply(played, A.ResetTableLevelLiveData())).toEqual(initialState);
  });
});

describe('values of the wrong kind', () => {
  const deep = { a: { b: { c: [1, { d: 'x' }] } } };
  it.each([
    ['/displayName', 'displayName', { first: 'Asha' }, null],
    ['/displayName', 'displayName', 42, null],
    ['/playableAmount', 'currentAmount', 'lots', null],
    ['/playableAmount', 'currentAmount', '120', 120],
    ['/bets', 'betAmount', Infinity, null],
    ['/scores', 'score', [3], null],
    ['/isDealer', 'isDealer', 'yes', null],
    ['/playerCards', 'playerCards', 'AKQ', []],
    ['/playerCards', 'playerCards', { 0: { playerName: 'X', playerRank: {} }, 1: 7 }, [{ playerName: 'X' }]],
    [
      '/playerCardsForShowDown',
      'showdownCards',
      [{ playerName: 5, playerStats: { bat: [{ name: 'runs', value: '40' }, 'x', { name: 3 }] } }],
      [{ playerStats: { bat: [{ name: 'runs', value: 40 }] } }],
    ],
    ['/currentUserMove', 'currentUserMove', deep, null],
  ])('%p %p given %p holds %p', (key, field, value, held) => {
    const seat = apply(initialState, A.UpdateUserTableLevelData('topMost', key, value)).seats.topMost;
    expect(seat).toEqual({ [field]: held });
  });

  it('hand nodes keep only entries of their kind', () => {
    const state = apply(
      initialState,
      A.UpdatePots([{ contributions: { u1: 10, u2: 'x' } }, 'pot', { contributions: [5] }]),
      A.UpdateWinners([{ userId: 'u1', amount: '30' }, { userId: 7 }, null]),
      A.UpdateStrength({ 7: 50, 8: 'high' }),
      A.UpdateStatCards([{ name: 'runs', operation: '>', value: 30 }, { name: 'x', value: {} }, 'card']),
      A.UpdateUsersPlaying(['u1', 2, null]),
      A.UpdateCurrentBet({ amount: 5 }),
      A.UpdateTopCards({ 0: [] }),
    );
    expect(state).toMatchObject({
      pots: [{ contributions: { u1: 10 } }, { contributions: null }, { contributions: null }],
      winners: [{ userId: 'u1', amount: 30 }],
      PotsWinner: ['u1', null, null],
      strength: { 7: 50 },
      statCards: [{ name: 'runs', operation: '>', value: 30 }],
      usersPlaying: ['u1'],
      currentBet: 0,
      topCards: [],
    });
  });
});

/*
 * Runs the local user's moves from the store to the realtime writes they cause, against a fake
 * sign-in and the harness server. `seatMe` puts a playable turn into the store, a move is called,
 * and the tests compare the writes added since a count taken beforehand. They also follow the
 * `actionCalled` flag, which lets a turn be used once. The last suite calls the writer directly,
 * without a seated user.
 */
import { veloriumLogService } from '@/analytics';
import { __signIn } from '@/platform/auth/fake';
import type { AppStore } from '@/app/store';
import { UpdateGameConfigDetails } from '@/zarvix/state/gameConfig/actions';
import {
  UpdateActionCalled,
  UpdateCurrentBet,
  UpdateCurrentHandId,
  UpdateCurrentRoundId,
  UpdateturnSeat,
  UpdateUserSeatId,
  UpdateUserTableLevelData,
} from '@/zarvix/state/seats/actions';
import { UpdateTableId } from '@/zarvix/state/staticData/actions';
import { clientWrites, flush, freshStore, server } from '@/zarvix/testing/harness';
import { RealtimeDataAccessorService } from './RealtimeDataAccessorService';
import { allInAction, betAction, foldAction, muckAction, raiseAction, showCardAction } from './userMoves';

// Jest hoists this above the imports, so `userMoves` already receives the mocked logger; the rest
// of the module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

let store: AppStore;
const H = '/zarvix/tables/t1/hands/h1';

/**
 * Seats u1 at S1 on turn, with a current bet of 20 and a big blind of 10. The keys in `fields` are
 * route-shaped: `/bets` becomes the bet and `/playableAmount` the stack that `figures` reads.
 */
function seatMe(fields: Record<string, unknown>, round = 'Flop') {
  const d = store.dispatch as (a: unknown) => void;
  d(UpdateTableId('t1'));
  d(UpdateCurrentHandId('h1'));
  d(UpdateCurrentRoundId(round));
  d(UpdateGameConfigDetails('r1', { bigBlind: 10 }));
  d(UpdateUserSeatId('bottomMost', 'S1'));
  d(UpdateUserTableLevelData('bottomMost', 'userId', 'u1'));
  for (const [key, value] of Object.entries(fields)) d(UpdateUserTableLevelData('bottomMost', key, value));
  d(UpdateCurrentBet(20));
  d(UpdateturnSeat('S1'));
}

const newWrites = (before: number) =>
  clientWrites()
    .slice(before)
    .map(({ path, value }) => [path, value]);
const actionCalled = () => store.getState().zxGameParams.actionCalled;

// The signed-in uid must match the userId `seatMe` stores, or every move is refused. A fresh store
// also keeps a turn used in one test from blocking the next.
beforeEach(() => {
  server().remove('/zarvix');
  __signIn('u1');
  store = freshStore();
  (veloriumLogService as jest.Mock).mockClear();
});

describe('the moves write only the signed-in user’s own nodes', () => {
  // Amounts are written as totals for the round: a call from 5 writes 20, not the missing 15, and
  // an all-in writes 5 + 12 = 17. A bet already at 20 makes the same `betAction` a check.
  it.each<[string, () => boolean, Record<string, unknown>, string, unknown[], Record<string, unknown>]>([
    ['fold', foldAction, {}, 'Flop', [`${H}/currentUserMove/u1`, 'fold'], { type: 'FOLD' }],
    ['check', betAction, { '/bets': 20 }, 'Flop', [`${H}/currentUserMove/u1`, 'check'], { type: 'CHECK' }],
    [
      'call',
      betAction,
      { '/bets': 5, '/playableAmount': 100 },
      'Flop',
      [`${H}/bets/u1`, 20],
      { type: 'CALL', amount: 20 },
    ],
    [
      'all-in',
      allInAction,
      { '/bets': 5, '/playableAmount': 12 },
      'Flop',
      [`${H}/bets/u1`, 17],
      { type: 'ALL_IN', amount: 17 },
    ],
    ['muck', muckAction, {}, 'SHOWDOWN', [`${H}/currentUserMove/u1`, 'ShowDown_muck'], { type: 'MUCK' }],
    ['show', showCardAction, {}, 'SHOWDOWN', [`${H}/currentUserMove/u1`, 'ShowDown_show'], { type: 'SHOW_CARDS' }],
  ])('%s', async (_name, move, fields, round, write, logged) => {
    seatMe(fields, round);
    const before = clientWrites().length;
    expect(move()).toBe(true);
    // The move returns before its write has finished, so the write is looked for only after a
    // flush.
    await flush(1);
    expect(newWrites(before)).toEqual([write]);
    expect(actionCalled()).toBe(true);
    expect(veloriumLogService).toHaveBeenCalledWith('ACTION_CALLED', {
      ...logged,
      currentRound: round,
      handId: 'h1',
      tableId: 't1',
      constestId: 0,
    });
    // the turn is used: a second press in the same turn writes nothing
    expect(move()).toBe(false);
  });

  // With bet 5 and stack 100 a raise must be above 20 and at most 105. The refusals come before
  // the turn is marked, which is why 60 still goes through in the same turn.
  it('raises to a valid amount and refuses one outside the rules without using the turn', async () => {
    seatMe({ '/bets': 5, '/playableAmount': 100 });
    const before = clientWrites().length;
    expect(raiseAction(20)).toBe(false); // not above the bet to match
    expect(raiseAction(106)).toBe(false); // more than stack + bet
    expect(actionCalled()).toBe(false);
    expect(raiseAction(60)).toBe(true);
    await flush(1);
    expect(newWrites(before)).toEqual([[`${H}/bets/u1`, 60]]);
  });

  it.each<[string, () => void]>([
    ['not my turn', () => (store.dispatch as (a: unknown) => void)(UpdateturnSeat('S2'))],
    ['turn used by the timer', () => (store.dispatch as (a: unknown) => void)(UpdateActionCalled(true))],
    ['seat of another user', () => __signIn('u9')],
  ])('writes nothing when %s', async (_name, arrange) => {
    seatMe({ '/bets': 5, '/playableAmount': 100 });
    // Must follow `seatMe`, which would otherwise hand the turn back to S1. The amounts are all
    // playable, so only the arranged condition can cause the refusals.
    arrange();
    const before = clientWrites().length;
    expect([foldAction(), betAction(), raiseAction(60), allInAction()]).toEqual([false, false, false, false]);
    await flush(1);
    expect(newWrites(before)).toEqual([]);
  });

  it('refuses showdown moves before the showdown and betting moves at it', () => {
    seatMe({ '/bets': 20 });
    expect(muckAction()).toBe(false);
    // The refused muck left the turn open, so these refusals come from the round and not from a
    // used turn.
    seatMe({ '/bets': 20 }, 'SHOWDOWN');
    expect([foldAction(), betAction(), raiseAction(60)]).toEqual([false, false, false]);
  });

  // Stack and bet make 7 against a bet of 20; the refusal leaves the turn open for a fold or an
  // all-in.
  it('does not call a bet the user cannot cover', () => {
    seatMe({ '/bets': 2, '/playableAmount': 5 });
    expect(betAction()).toBe(false);
    expect(actionCalled()).toBe(false);
  });
});

describe('the move writer', () => {
  it('writes the leave-table mark on the own connectivity node only', async () => {
    const before = clientWrites().length;
    await RealtimeDataAccessorService.setConnectivityStateOnQuit('t1');
    expect(newWrites(before)).toEqual([['/zarvix/tables/t1/users/u1/connectivityState', 'disconnected']]);
  });

  // `u2` is a well-formed id, so that refusal rests on who is signed in; `../x` and `h1/bets` fail
  // the id pattern. A refused write must still resolve, since a rejection would fail the await.
  // The call takes the hand before the amount, the raise after it.
  it.each<[string, () => Promise<void>]>([
    ['another user’s move', () => RealtimeDataAccessorService.setUserActionFold('t1', 'u2', 'h1')],
    ['a table id that climbs the tree', () => RealtimeDataAccessorService.setUserActionCall('../x', 'h1', 10)],
    ['a hand id with a slash', () => RealtimeDataAccessorService.setUserActionRaise('t1', 10, 'h1/bets')],
    ['a bet that is no amount', () => RealtimeDataAccessorService.setUserActionRaise('t1', Number.NaN, 'h1')],
  ])('refuses %s', async (_name, write) => {
    const before = clientWrites().length;
    await write();
    expect(newWrites(before)).toEqual([]);
  });
});

/*
 * Drives the move bar through a real store and a fake server, checking what it shows and what it
 * writes. Each test seats the local user and one opponent, renders the bar, and then hands the
 * turn to seat S1, which brings the bar up. Presses are followed by a flush, after which the
 * writes made since a noted count are compared with the expected path and value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import type { AppStore } from '@/app/store';
import { __signIn } from '@/platform/auth/fake';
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
import { ZXUserActionComponent } from './ZXUserActionComponent';

// Replaces only the log function; the rest of the analytics module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

/**
 * Must match the table and hand ids that `table()` puts in the store, as the expected paths are
 * built on it.
 */
const H = '/zarvix/tables/t1/hands/h1';
/**
 * Replaced before each test; `d` and `renderBar` read it when called, so they use the current one.
 */
let store: AppStore;
/**
 * `void` keeps the dispatch result from `act`, which would turn asynchronous if it were handed a
 * promise.
 */
const d = (action: unknown) => act(() => void (store.dispatch as (a: unknown) => void)(action));

/**
 * Seats u1 on S1 and u2 on S2 in hand h1 with a big blind of 10. The defaults give a bet already
 * matched, so the bar offers Check. The turn is left unset on purpose: tests set it after
 * rendering, to see the bar appear.
 */
function table({ stack = 200, bet = 10, currentBet = 10, round = 'Flop', others = [] as string[] } = {}) {
  d(UpdateTableId('t1'));
  d(UpdateCurrentHandId('h1'));
  d(UpdateCurrentRoundId(round));
  d(UpdateGameConfigDetails('r1', { bigBlind: 10 }));
  d(UpdateUserSeatId('bottomMost', 'S1'));
  d(UpdateUserTableLevelData('bottomMost', 'userId', 'u1'));
  d(UpdateUserTableLevelData('bottomMost', '/playableAmount', stack));
  d(UpdateUserTableLevelData('bottomMost', '/bets', bet));
  d(UpdateUserSeatId('bottomLeft', 'S2'));
  d(UpdateUserTableLevelData('bottomLeft', 'userId', 'u2'));
  // These moves all go to the one opponent's seat, not to further seats.
  others.forEach((move) => d(UpdateUserTableLevelData('bottomLeft', '/currentUserMove', move)));
  d(UpdateCurrentBet(currentBet));
}

function renderBar() {
  return render(
    <Provider store={store}>
      <ZXUserActionComponent />
    </Provider>,
  );
}

/**
 * Skips the first `n` writes, so that those from setting up do not count, and keeps just path and
 * value for comparison.
 */
const writesSince = (n: number) =>
  clientWrites()
    .slice(n)
    .map(({ path, value }) => [path, value]);

// Server data is cleared and u1 signed in before the new store is made. The log mock outlives a
// single test, so its calls are cleared as well.
beforeEach(() => {
  server().remove('/zarvix');
  __signIn('u1');
  store = freshStore();
  (veloriumLogService as jest.Mock).mockClear();
});

it('shows nothing until it is the local seat’s turn, and clears the used mark at each turn', () => {
  table();
  // A used mark left from before; the bar must clear it, or it would stay hidden on the user's
  // turn.
  d(UpdateActionCalled(true));
  renderBar();
  expect(screen.queryByTestId('zx-action-bar')).toBeNull();
  d(UpdateturnSeat('S1'));
  expect(store.getState().zxGameParams.actionCalled).toBe(false);
  expect(screen.getByText('Check')).toBeTruthy();
});

it('checks, then hides for the rest of the turn', async () => {
  table();
  renderBar();
  d(UpdateturnSeat('S1'));
  const before = clientWrites().length;
  fireEvent.press(screen.getByTestId('zx-check-call'));
  // Checked before the flush: the bar goes at the press, without waiting for the write.
  expect(screen.queryByTestId('zx-action-bar')).toBeNull();
  await act(() => flush(1));
  expect(writesSince(before)).toEqual([[`${H}/currentUserMove/u1`, 'check']]);
});

// The label shows what is still to pay, 10 - 2.5 = 7.50, while the write carries the total bet,
// 10.
it('labels and sends a call with the whole current bet', async () => {
  table({ bet: 2.5 });
  renderBar();
  d(UpdateturnSeat('S1'));
  const before = clientWrites().length;
  fireEvent.press(screen.getByText('Call ₹7.50'));
  await act(() => flush(1));
  expect(writesSince(before)).toEqual([[`${H}/bets/u1`, 10]]);
});

// Stack 5 plus bet 2 makes 7, short of the current bet of 10. All-in writes that total of 7.
it('offers only fold and all-in when the stack cannot cover the bet', async () => {
  table({ stack: 5, bet: 2 });
  renderBar();
  d(UpdateturnSeat('S1'));
  expect(screen.queryByTestId('zx-check-call')).toBeNull();
  const before = clientWrites().length;
  fireEvent.press(screen.getByTestId('zx-all-in'));
  await act(() => flush(1));
  expect(writesSince(before)).toEqual([[`${H}/bets/u1`, 7]]);
});

// The only opponent has folded, so neither raise nor all-in is offered, though fold remains.
it('leaves the third slot empty when nobody is left to raise against', () => {
  table({ others: ['fold'] });
  renderBar();
  d(UpdateturnSeat('S1'));
  expect(screen.getByTestId('zx-fold')).toBeTruthy();
  expect(screen.queryByTestId('zx-raise')).toBeNull();
  expect(screen.queryByTestId('zx-all-in')).toBeNull();
});

describe('the raise panel', () => {
  // Runs after the outer setup; the first press on Raise only opens the panel, so no bet is
  // written yet.
  beforeEach(() => {
    table();
    renderBar();
    d(UpdateturnSeat('S1'));
    fireEvent.press(screen.getByTestId('zx-raise'));
  });

  // The opening amount is current bet 10 plus big blind 10. The slider's top and the all-in amount
  // are both stack 200 plus bet 10.
  it('opens at the minimum raise with the quick amounts of the table', () => {
    expect(screen.getByTestId('zx-raise-amount').props.value).toBe('20');
    expect(
      ['zx-raise-quick-40', 'zx-raise-quick-30', 'zx-raise-quick-20'].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, true, true]);
    expect(screen.getByTestId('zx-raise-slider').props).toMatchObject({ minimumValue: 30, maximumValue: 210 });
    fireEvent.press(screen.getByTestId('zx-raise-all-in'));
    expect(screen.getByTestId('zx-raise-amount').props.value).toBe('210');
  });

  it('sends the chosen amount', async () => {
    fireEvent.press(screen.getByTestId('zx-raise-quick-40'));
    const before = clientWrites().length;
    // With the panel open, the same button now sends.
    fireEvent.press(screen.getByTestId('zx-raise'));
    await act(() => flush(1));
    expect(writesSince(before)).toEqual([[`${H}/bets/u1`, 40]]);
    expect(veloriumLogService).toHaveBeenCalledWith(
      'ACTION_CALLED',
      expect.objectContaining({ type: 'RAISE', amount: 40 }),
    );
  });

  // 10 only equals the current bet, and 500 is above the 210 the user holds in all. The panel
  // still showing proves that the turn was not used up.
  it.each([['0'], ['10'], ['500']])('refuses a typed %p from the done key and keeps the turn', async (typed) => {
    fireEvent.changeText(screen.getByTestId('zx-raise-amount'), typed);
    const before = clientWrites().length;
    fireEvent(screen.getByTestId('zx-raise-amount'), 'submitEditing');
    await act(() => flush(1));
    expect(writesSince(before)).toEqual([]);
    expect(screen.getByTestId('zx-raise-panel')).toBeTruthy();
  });

  // 75 lies between the minimum raise of 20 and the all-in of 210.
  it('the done key sends a typed amount within the rules', async () => {
    fireEvent.changeText(screen.getByTestId('zx-raise-amount'), '75');
    const before = clientWrites().length;
    fireEvent(screen.getByTestId('zx-raise-amount'), 'submitEditing');
    await act(() => flush(1));
    expect(writesSince(before)).toEqual([[`${H}/bets/u1`, 75]]);
  });

  it('closes on the dimmed layer and keeps the amount', () => {
    fireEvent.press(screen.getByTestId('zx-raise-quick-30'));
    fireEvent.press(screen.getByTestId('zx-raise-dimmer'));
    expect(screen.queryByTestId('zx-raise-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('zx-raise'));
    expect(screen.getByTestId('zx-raise-amount').props.value).toBe('30');
  });
});

// Showdown choices are written as a move, under the same path as a check, and not as a bet.
it('offers muck and show at the showdown until a move is made', async () => {
  table({ round: 'SHOWDOWN' });
  renderBar();
  d(UpdateturnSeat('S1'));
  const before = clientWrites().length;
  fireEvent.press(screen.getByText('Show Cards'));
  await act(() => flush(1));
  expect(writesSince(before)).toEqual([[`${H}/currentUserMove/u1`, 'ShowDown_show']]);
  expect(screen.queryByTestId('zx-action-bar')).toBeNull();
});

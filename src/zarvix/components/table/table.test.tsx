/*
 * Renders the table's pieces on a store and checks what the user sees, what is played and what is
 * sent. A test dispatches the state it needs, renders, then moves the fake clock or presses a
 * button and reads the screen, the store or the recorded requests. The store is renewed before
 * each test, so no state carries over from one to the next. Network answers are scripted before
 * the press that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import { answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { __played, __reset as resetSounds } from '@/platform/sound/fake';
import { zxNavigate } from '@/zarvix/services/navigation';
import { UpdateGameConfigDetails, UpdateIsFreeGame } from '@/zarvix/state/gameConfig/actions';
import {
  UpdateBuyInSuccess,
  UpdateCurrentHandId,
  UpdateHandState,
  UpdateturnSeat,
  UpdateUserSeatId,
  UpdateUserTableLevelData,
  UpdateUsersPlaying,
  UpdateWinners,
} from '@/zarvix/state/seats/actions';
import { UpdateTableId } from '@/zarvix/state/staticData/actions';
import { freshStore, answerTableReads } from '@/zarvix/testing/harness';
import { ZXJoinPopUpRef } from '../ZXJoinContestPopup/zxJoinPopUpRef';
import { SixSeatsPlaceholderView } from './SixSeatsPlaceholderView';
import { ZarvixBlurScreen } from './ZarvixBlurScreen';
import { ZXAvatar } from './ZXAvatar';
import { ZXFreeGameCashAdded } from './ZXFreeGameCashAdded';
import { ZXWaitingUserComponent } from './ZXWaitingUserComponent';

// Jest hoists these mocks above the imports, so the components load the mocked modules. The rest
// of analytics stays real; only the log call becomes a spy.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join and buy-in reads the user's tables around its send, and the balance when it ends.
beforeEach(() => answerTableReads());

const ROOT = '/apiv2/player-service/v1/zarvix';

/**
 * Assigned in beforeEach; the helpers below read it when called, so they reach the current test's
 * store.
 */
let store: AppStore;
/**
 * Runs inside act so that mounted components have re-rendered before the next line. The void keeps
 * the callback from returning a value, which leaves act synchronous.
 */
const d = (action: unknown) => act(() => void (store.dispatch as (a: unknown) => void)(action));
/**
 * Seats a user with one dispatch per value: the seat id, the user id, then the extra fields in key
 * order. The extra keys carry a leading slash, as in '/buyInAmount', while userId does not.
 */
const seat = (position: string, seatId: string, userId: string, fields: Record<string, unknown> = {}) => {
  d(UpdateUserSeatId(position as never, seatId));
  d(UpdateUserTableLevelData(position as never, 'userId', userId));
  for (const [key, value] of Object.entries(fields)) d(UpdateUserTableLevelData(position as never, key, value));
};
const show = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// The fake clock goes in before anything renders, so timers started by components are under the
// test's control. Clearing the mocks drops recorded calls but keeps their implementations.
beforeEach(() => {
  jest.useFakeTimers();
  store = freshStore();
  resetSounds();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('avatar', () => {
  const avatar = (limit: number) => {
    // Reads the seat straight from the store without subscribing, so the seat must be filled
    // before avatar() is called; a later change would not reach userInfo through this wrapper.
    const Avatar = () => {
      const info = store.getState().zxGameLiveData.seats.bottomLeft ?? {};
      return <ZXAvatar mySeat={false} userInfo={info} bettingTimeLimit={limit} infoPosition="right" />;
    };
    return show(<Avatar />);
  };

  it('counts the turn down and marks it used when the time is up', () => {
    seat('bottomLeft', 'S2', 'u2');
    d(UpdateturnSeat('S2'));
    avatar(3);
    expect(screen.getByTestId('zx-round-timer')).toBeTruthy();
    // 100 ms beyond the 3-second limit, so the countdown has surely run out.
    act(() => void jest.advanceTimersByTime(3100));
    expect(store.getState().zxGameParams.actionCalled).toBe(true);
    expect(screen.queryByTestId('zx-round-timer')).toBeNull();
  });

  it('runs no countdown while the move time is not known, so the turn is not used up', () => {
    seat('bottomLeft', 'S2', 'u2');
    d(UpdateturnSeat('S2'));
    // A limit of 0 stands for a move time not yet known. Treating it as time already over would
    // mark the action as called at once, which the last expectation rules out.
    avatar(0);
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('zx-round-timer')).toBeNull();
    expect(store.getState().zxGameParams.actionCalled).toBe(false);
  });

  // The second and third rows share the same move and differ only in the state: waiting reads
  // WAITING, no state reads MUCK.
  it.each([
    ['fold', {}, 'FOLD', 'fold_or_muck.mp3'],
    ['ShowDown_muck', { '/state': 'waiting' }, 'WAITING', 'fold_or_muck.mp3'],
    ['ShowDown_muck', {}, 'MUCK', 'fold_or_muck.mp3'],
  ])('a seat out by %p reads %p and sounds', (move, fields, label, sound) => {
    seat('bottomLeft', 'S2', 'u2', { ...fields, '/currentUserMove': move });
    avatar(15);
    expect(screen.getByText(label)).toBeTruthy();
    // Compares the whole list, so a sound played twice fails as well as a wrong one.
    expect(__played().map((p) => p.fileName)).toEqual([sound]);
  });
});

describe('winner reveal', () => {
  it('highlights the winners one after another and drops pending steps when the table closes', () => {
    // With two winners, 5 seconds give slots of 2.5 s, cut to whole seconds: the first highlight
    // is due at 0 ms, the second at 2000 ms.
    d(UpdateGameConfigDetails('r1', { winningScreenTimeLimit: 5 }));
    seat('bottomMost', 'S1', 'a', { '/displayName': 'A' });
    seat('topMost', 'S4', 'b', { '/displayName': 'B' });
    const view = show(<SixSeatsPlaceholderView />);
    d(
      UpdateWinners([
        { userId: 'a', amount: 10 },
        { userId: 'b', amount: 5 },
      ]),
    );
    // Advancing by 0 runs the timers that are already due, which the first step's zero delay
    // needs.
    act(() => void jest.advanceTimersByTime(0));
    // A function rather than a constant, so that each expectation reads the state as it is after
    // the latest dispatch.
    const seats = () => store.getState().zxGameLiveData.seats;
    expect([seats().bottomMost?.isWinner, seats().topMost?.isWinner]).toEqual([true, false]);
    act(() => void jest.advanceTimersByTime(1000));
    // Arrives after 1 second, before the old list's second step at 2 seconds. Alone in the new
    // list, b is due at 0 ms, so its highlight cannot come from the old schedule.
    d(UpdateWinners([{ userId: 'b', amount: 5 }]));
    act(() => void jest.advanceTimersByTime(0));
    expect(seats().topMost?.isWinner).toBe(true);
    view.unmount();
    act(() => void jest.advanceTimersByTime(5000));
    // All six seats must be empty after the unmount, and still be so 5 seconds later; a leftover
    // step writing to a seat would show here.
    expect(Object.values(seats())).toEqual([null, null, null, null, null, null]);
  });

  it('opens the buy-in sheet from the local seat’s plus button with the table’s bounds', () => {
    const sheet = { show: jest.fn(), hide: jest.fn() };
    // The ref lives in its module and is shared by the tests, so the fake sheet is put in by hand
    // and set back to null at the end.
    (ZXJoinPopUpRef as { current: unknown }).current = sheet;
    d(UpdateTableId('t1'));
    d(UpdateGameConfigDetails('r1', { minBuyIn: 20, maxBuyIn: 200 }));
    seat('bottomMost', 'S1', 'a', { '/displayName': 'A' });
    show(<SixSeatsPlaceholderView />);
    fireEvent.press(screen.getByTestId('zx-buy-in-plus'));
    expect(sheet.show).toHaveBeenCalledWith(
      expect.objectContaining({ minBuyIn: 20, maxBuyIn: 200, buyIn: true, tableId: 't1' }),
    );
    (ZXJoinPopUpRef as { current: unknown }).current = null;
  });
});

describe('waiting box', () => {
  it('counts 30 seconds down while alone, again from 30 after 0, and goes when a player sits down', () => {
    seat('bottomMost', 'S1', 'a');
    show(<ZXWaitingUserComponent />);
    expect(screen.getByText('30 Sec')).toBeTruthy();
    // The count shows 0 for a full second before it starts over, so one round from 30 back to 30
    // takes 31 seconds.
    act(() => void jest.advanceTimersByTime(30000));
    expect(screen.getByText('0 Sec')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('30 Sec')).toBeTruthy();
    seat('topMost', 'S4', 'b');
    expect(screen.queryByTestId('zx-searching')).toBeNull();
  });

  it('tells a user who joined during a hand to wait for it', () => {
    seat('bottomMost', 'S1', 'a');
    seat('topMost', 'S4', 'b');
    d(UpdateCurrentHandId('h1'));
    d(UpdateHandState('running'));
    // User a is seated, but only b plays the running hand; that difference is what brings up the
    // waiting text.
    d(UpdateUsersPlaying(['b']));
    show(<ZXWaitingUserComponent />);
    expect(screen.getByText('Waiting for the current hand to finish')).toBeTruthy();
  });
});

describe('overlays', () => {
  it('shows a buy-in message for a second', () => {
    seat('bottomMost', 'S1', 'a', { '/buyInAmount': 100 });
    show(<ZarvixBlurScreen />);
    // The message mounts only with this dispatch, so its one-second timer starts here and not at
    // the first render. No hand is set, so the out-of-chips case cannot keep the layer up
    // afterwards.
    d(UpdateBuyInSuccess(true));
    expect(screen.getByText('Buy-In Successful')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('zx-blur')).toBeNull();
  });

  it('raises the low-balance popup when the user has nothing left, and leaving quits the table', async () => {
    d(UpdateTableId('t1'));
    d({ type: 'ZX_CONTEST_ID', payload: { contestId: 4 } });
    // isOutOfChips needs both amounts delivered and at most zero, plus a hand id and a user not in
    // the hand. An amount left undefined would keep the popup away.
    seat('bottomMost', 'S1', 'a', { '/buyInAmount': 0, '/playableAmount': 0 });
    d(UpdateCurrentHandId('h1'));
    d(UpdateHandState('closed'));
    show(<ZarvixBlurScreen />);
    expect(screen.getByText('LOW BALANCE')).toBeTruthy();
    expect(veloriumLogService).toHaveBeenCalledWith(
      'LOW_BALANCE_POPUP_OPENED',
      expect.objectContaining({ tableId: 't1' }),
    );
    // Queued before the press, since the press sends the request.
    answerNext('PATCH', `${ROOT}/quit-table`, { status: 200, body: { message: 'bye' } });
    fireEvent.press(screen.getByTestId('zx-low-balance-leave'));
    await act(() => whenSent('PATCH', `${ROOT}/quit-table`));
    expect(sentTo('PATCH', `${ROOT}/quit-table`).map((request) => request.body)).toEqual([
      { contestId: 4, tableId: 't1' },
    ]);
    expect(zxNavigate).toHaveBeenCalledWith('ALL_GAMES_SCREEN');
  });

  it('offers a free entry at the table’s maximum while free entries are left', async () => {
    d(UpdateTableId('t1'));
    d(UpdateIsFreeGame(true));
    d(UpdateGameConfigDetails('r1', { maxBuyIn: 100 }));
    // No buy-in has been answered yet, so freeBuyInsLeft falls back to the 2 given by the join
    // answer.
    d({ type: 'ZX_JOIN_CONTEST_SUCCESS', payload: { tableJoinId: 'j', freeBuyInsLeft: 2 } });
    seat('bottomMost', 'S1', 'a', { '/buyInAmount': 0, '/playableAmount': 0 });
    d(UpdateCurrentHandId('h1'));
    show(<ZarvixBlurScreen />);
    answerNext('POST', `${ROOT}/buy-in`, { status: 200, body: { freeBuyInsLeft: 1 } });
    // The free entry taken, the lobby's tables are read again.
    answerNext('GET', `${ROOT}/all-contest`, { status: 200, body: { contestDataList: [] } });
    fireEvent.press(screen.getByText('JOIN FOR FREE'));
    // The lobby read follows the buy-in, so waiting for it lets the whole sequence run before the
    // requests are checked.
    await act(() => whenSent('GET', `${ROOT}/all-contest`));
    // This test sets no contest id, hence the 0; the 100 is the table's maxBuyIn.
    expect(sentTo('POST', `${ROOT}/buy-in`).map((request) => request.body)).toEqual([
      { contestId: 0, tableId: 't1', buyIn: 100 },
    ]);
  });
});

describe('free-cash toast', () => {
  it('announces the free cash once, for two seconds', () => {
    d(UpdateIsFreeGame(true));
    d(UpdateGameConfigDetails('r1', { maxBuyIn: 100 }));
    show(<ZXFreeGameCashAdded />);
    // Being a free game is not enough: the toast waits until the local seat has its buy-in amount.
    expect(screen.queryByTestId('zx-free-cash')).toBeNull();
    seat('bottomMost', 'S1', 'a', { '/buyInAmount': 100 });
    expect(screen.getByText('₹100 Free Cash Added')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('zx-free-cash')).toBeNull();
    // A later change of the amount must not bring the toast back.
    d(UpdateUserTableLevelData('bottomMost', '/buyInAmount', 200));
    expect(screen.queryByTestId('zx-free-cash')).toBeNull();
  });
});

/*
 * Throws generated bad input at the table's components. Each round draws a malformed value and an
 * action creator, dispatches the result and moves the fake clock on, so that timers started by
 * earlier values run as well. Errors are collected with their round number instead of ending the
 * test at the first one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/app/store';
import { UpdateGameConfigDetails, UpdateIsFreeGame } from '@/zarvix/state/gameConfig/actions';
import * as A from '@/zarvix/state/seats/actions';
import { SEAT_POSITIONS } from '@/zarvix/services/zarvixEnums';
import { freshStore } from '@/zarvix/testing/harness';
import { malformed, seeded } from '../../../../test/malformed';
import { ZXUserActionComponent } from '../ZXUserActionComponent/ZXUserActionComponent';
import { SixSeatsPlaceholderView } from './SixSeatsPlaceholderView';
import { ZXPotComponent, ZXStatCards, ZXTopCardView, ZXTopCardsComponent } from './ZXStatCards';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));

// The table drawn from the store while 1,000 malformed realtime values arrive at every place they enter it:
// nothing may throw, and the table stays on screen.

const VALUES = 1000;
/**
 * Taken from the seat field rows, so a row added there is covered without a change here.
 */
const KEYS = A.SEAT_FIELD_ROWS.map((row) => row.key).filter((key) => key !== '');

function Table() {
  return (
    <>
      <SixSeatsPlaceholderView />
      <ZXStatCards />
      <ZXPotComponent />
      <ZXTopCardView />
      <ZXTopCardsComponent />
      <ZXUserActionComponent />
    </>
  );
}

it('the Zarvix table survives 1,000 malformed live values', () => {
  jest.useFakeTimers();
  const store: AppStore = freshStore();
  // Not wrapped in act itself; the callers group their dispatches inside one.
  const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => void)(action);
  render(
    <Provider store={store}>
      <Table />
    </Provider>,
  );
  // The fixed seed repeats the same rounds on each run, so a reported round number can be
  // reproduced. Adding an entry or an extra draw shifts everything drawn after it.
  const random = seeded(7);
  // A running hand with the local user seated, so that the hand's views are drawn at all.
  act(() => {
    dispatch(A.UpdateUserSeatId('bottomMost', 'S1'));
    dispatch(A.UpdateUserTableLevelData('bottomMost', 'userId', 'u1'));
    dispatch(A.UpdateHandState('running'));
    dispatch(A.UpdateViewTopCards(true));
  });
  // Each entry turns the round's value into an action; the first two ignore it. The seat-field
  // entry is listed three times to be picked more often, and the hand state is 'running' in about
  // 70% of its picks, so the hand's views stay drawn.
  const entries: ((value: unknown) => unknown)[] = [
    // Seats filled with sound ids, so that the malformed fields around them are drawn.
    () => A.UpdateUserSeatId(random.pick(SEAT_POSITIONS), `S${Math.floor(random.next() * 6)}`),
    () => A.UpdateUserTableLevelData(random.pick(SEAT_POSITIONS), 'userId', `u${Math.floor(random.next() * 6)}`),
    (v) => A.UpdateUserTableLevelData(random.pick(SEAT_POSITIONS), random.pick(KEYS), v),
    (v) => A.UpdateUserTableLevelData(random.pick(SEAT_POSITIONS), random.pick(KEYS), v),
    (v) => A.UpdateUserTableLevelData(random.pick(SEAT_POSITIONS), random.pick(KEYS), v),
    (v) => A.UpdateUserSeatId(random.pick(SEAT_POSITIONS), v as string),
    A.UpdatePots,
    A.UpdateWinners,
    A.UpdateStrength,
    A.UpdateCurrentBet,
    A.UpdateTopCards,
    A.UpdateStatCards,
    A.UpdateUsersPlaying,
    A.UpdateturnSeat,
    A.UpdateCurrentHandId,
    A.UpdateCurrentRoundId,
    (v) => A.UpdateHandState(random.next() < 0.7 ? 'running' : v),
    (v) => UpdateGameConfigDetails('rules-1', v as never),
    UpdateIsFreeGame,
  ];
  const faults: string[] = [];
  for (let i = 0; i < VALUES; i += 1) {
    const value = malformed(random);
    const entry = random.pick(entries);
    try {
      act(() => {
        dispatch(entry(value));
        // Lets short timers fire inside the same act, so an error thrown by one is caught in this
        // round.
        jest.advanceTimersByTime(50);
      });
    } catch (error) {
      faults.push(`value ${i}: ${String(error).slice(0, 200)}`);
      // Stops at the fourth fault, enough to show a pattern without flooding the report.
      if (faults.length > 3) break;
    }
  }
  // Comes before the expectations, so the real clock is back even when one of them fails.
  jest.useRealTimers();
  expect(faults).toEqual([]);
  // React unmounts the whole tree after an uncaught render error, which would leave null here.
  expect(screen.toJSON()).not.toBeNull();
});

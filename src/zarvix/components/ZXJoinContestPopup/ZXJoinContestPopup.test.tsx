import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { zxNavigate } from '@/zarvix/services/navigation';
import { freshStore, flush, answerTableReads } from '@/zarvix/testing/harness';
import { ZXJoinContestPopup } from './ZXJoinContestPopup';
import { ZXJoinPopUpRef, type ZXJoinPopupParams } from './zxJoinPopUpRef';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join and buy-in reads the user's tables around its send, and the balance when it ends.
beforeEach(() => answerTableReads());

const ROOT = '/apiv2/player-service/v1/zarvix';
const joins = () => sentTo('POST', `${ROOT}/join-contest`).map((request) => request.body);
const answerJoin = () =>
  answerNext('POST', `${ROOT}/join-contest`, { status: 200, body: { tableJoinId: 'zx-1', freeBuyInsLeft: 0 } });

let store: AppStore;

function setBalance(deposit: number, withdrawal = 0, cashBonusAmount = 0) {
  act(() => {
    store.dispatch({
      type: 'FETCH_WALLET_BALANCE_SUCCESS',
      payload: {
        deposit,
        withdrawal,
        bonus: 0,
        available: deposit + withdrawal,
        bonusWallet: { depositBonus: { amount: cashBonusAmount }, cashBonus: { amount: 0 } },
      },
    });
  });
}

const join: ZXJoinPopupParams = { contestId: 4, minBuyIn: 50, maxBuyIn: 200, openJoinPopup: true, buyIn: false };

function open(params: ZXJoinPopupParams = join) {
  render(
    <Provider store={store}>
      <ZXJoinContestPopup ref={ZXJoinPopUpRef} />
    </Provider>,
  );
  act(() => ZXJoinPopUpRef.current?.show(params));
}

const button = () => screen.getByTestId('zx-buy-in-button');
const slide = (value: number) => fireEvent(screen.getByTestId('zx-buy-in-slider-control'), 'valueChange', value);
const addFundsCall = () => (zxNavigate as jest.Mock).mock.calls.find(([name]) => name === 'AddFundScreen');

beforeEach(() => {
  store = freshStore();
  jest.clearAllMocks();
});

it('asks for cash when the minimum is above the balance and for the join once the amount is payable', () => {
  setBalance(100);
  open({ ...join, minBuyIn: 120 });
  expect(screen.getByText('Add Cash')).toBeTruthy();
  slide(100);
  expect(screen.getByText('PAY & JOIN')).toBeTruthy();
  slide(101);
  expect(screen.getByText('Add Cash')).toBeTruthy();
});

it('joins once with the chosen amount however often it is pressed', async () => {
  answerJoin();
  setBalance(500);
  open();
  slide(80);
  fireEvent.press(button());
  fireEvent.press(button());
  await act(() => flush(1));
  expect(joins()).toEqual([{ contestId: 4, buyIn: 80 }]);
  expect(store.getState().zxGameConfigData).toMatchObject({ contestId: 4, isFreeGame: false });
  expect(store.getState().zxJoinContestData.joinId).toBe('zx-1');
});

it('buys in at the table once and closes', async () => {
  setBalance(500);
  const onFinish = jest.fn();
  answerNext('POST', `${ROOT}/buy-in`, { status: 200, body: { freeBuyInsLeft: 0 } });
  open({ ...join, buyIn: true, tableId: 't1', onFinish });
  fireEvent.press(button());
  await act(() => flush(1));
  expect(sentTo('POST', `${ROOT}/buy-in`).map((request) => request.body)).toEqual([
    { contestId: 4, tableId: 't1', buyIn: 50 },
  ]);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(store.getState().zxGameParams.buyInSuccess).toBe(true);
  expect(screen.queryByTestId('zx-buy-in-button')).toBeNull();
});

it('sends the user to add the missing cash and joins once the deposit has come in', async () => {
  answerJoin();
  setBalance(120.4);
  open({ ...join, minBuyIn: 200, maxBuyIn: 300 });
  fireEvent.press(button());
  const [, params] = addFundsCall() as [string, Record<string, unknown>];
  expect(params).toMatchObject({ amountNeeded: 80, defaultAmount: 80, comingFrom: 'BuySellScreen' });
  expect(joins()).toEqual([]);

  act(() => (params.handleAddFundTransaction as (ok: boolean) => void)(true));
  await act(() => flush(1));
  expect(joins()).toEqual([]); // the balance has not caught up yet
  setBalance(220);
  setBalance(230);
  await act(() => flush(1));
  expect(joins()).toEqual([{ contestId: 4, buyIn: 200 }]);
});

it('sends nothing after a deposit that did not succeed, nor for an earlier opening', async () => {
  setBalance(0);
  open();
  fireEvent.press(button());
  const [, params] = addFundsCall() as [string, Record<string, unknown>];
  act(() => (params.handleAddFundTransaction as (ok: boolean) => void)(false));
  act(() => ZXJoinPopUpRef.current?.show({ ...join, contestId: 9 }));
  act(() => (params.handleAddFundTransaction as (ok: boolean) => void)(true));
  setBalance(1000);
  await act(() => flush(1));
  expect(joins()).toEqual([]);
});

it('brings a typed amount outside the bounds into them before sending', async () => {
  answerJoin();
  setBalance(10000);
  open();
  slide(5000);
  fireEvent.press(button());
  await act(() => flush(1));
  expect(joins()).toEqual([{ contestId: 4, buyIn: 200 }]);
});

it('hides the button while the amount is typed and lets the done key join', async () => {
  answerJoin();
  setBalance(500);
  open();
  fireEvent(screen.getByTestId('zx-buy-in-slider-field'), 'focus');
  expect(screen.queryByTestId('zx-buy-in-button')).toBeNull();
  fireEvent(screen.getByTestId('zx-buy-in-slider-field'), 'submitEditing');
  await act(() => flush(1));
  expect(joins()).toHaveLength(1);
});

it('closing by the overlay calls onFinish and forgets the parameters', async () => {
  answerJoin();
  setBalance(500);
  const onFinish = jest.fn();
  open({ ...join, onFinish });
  act(() => ZXJoinPopUpRef.current?.hide());
  expect(onFinish).toHaveBeenCalledTimes(1);
  act(() => ZXJoinPopUpRef.current?.show({ ...join, contestId: 7 }));
  fireEvent.press(button());
  await act(() => flush(1));
  expect(joins()).toEqual([{ contestId: 7, buyIn: 50 }]);
});

describe('a late result at its place found before it opened', () => {
  beforeEach(() => __resetLateResults());
  const buyIn: ZXJoinPopupParams = { ...join, buyIn: true, tableId: 't-9' };
  it.each<[string, ZXJoinPopupParams | null, string]>([
    ['a join: the sheet tells it before the amount', join, 'zx-join/4'],
    ['a buy-in at its table: the sheet tells it before the amount', buyIn, 'zx-buy-in/4/t-9'],
    ['a join while the sheet is closed: the notice tells it', null, 'zx-join/4'],
  ])('%s', (_name, params, place) => {
    setBalance(500);
    act(() => resolvedAt(place, { buyIn: 80 }, 'done'));
    if (!params) {
      expect(nextNoticedResult()).toEqual(expect.objectContaining({ place, outcome: 'done' }));
      return;
    }
    open(params);
    expect(screen.getByTestId('zx-join-late-message').props.children).toMatch(/^Your (buy-in|entry) went through\./);
    expect(screen.queryByTestId('zx-buy-in-button')).toBeNull();
    expect(nextNoticedResult()).toBeUndefined();
    // Its DONE leads to the amount, and nothing was sent.
    fireEvent.press(screen.getByTestId('zx-join-late-done'));
    expect(button()).toBeTruthy();
    expect(joins()).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { zxNavigate } from '@/zarvix/services/navigation';
import { UpdateUserSeatId } from '@/zarvix/state/seats/actions';
import { freshStore, flush, answerTableReads } from '@/zarvix/testing/harness';
import type { ZXContest } from '@/zarvix/state/allContests/types';
import { ZXJoinPopUpRef } from '../ZXJoinContestPopup/zxJoinPopUpRef';
import { dayValue, resultText, sectionsByDay } from './myContestRules';
import { ZarvixAllContestCard } from './ZarvixAllContestCard';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join and buy-in reads the user's tables around its send, and the balance when it ends.
beforeEach(() => answerTableReads());

const JOIN = '/apiv2/player-service/v1/zarvix/join-contest';

const paid: ZXContest = {
  id: 4,
  minBuyIn: 20,
  maxBuyIn: 200,
  smallBlind: 1,
  bigBlind: 2,
  isFreeGame: false,
  freeBuyInsLeft: 0,
};
const free: ZXContest = { ...paid, id: 5, minBuyIn: 100, maxBuyIn: 100, isFreeGame: true, freeBuyInsLeft: 3 };
let store: AppStore;
const sheet = { show: jest.fn(), hide: jest.fn() };

function renderCard(contest: ZXContest, dataStore?: unknown) {
  render(
    <Provider store={store}>
      <ZarvixAllContestCard contestData={contest} showBorder={4} showShadow dataStore={dataStore} />
    </Provider>,
  );
}

beforeEach(() => {
  store = freshStore();
  jest.clearAllMocks();
  (ZXJoinPopUpRef as { current: unknown }).current = sheet;
});

afterEach(() => {
  (ZXJoinPopUpRef as { current: unknown }).current = null;
});

describe('contest card', () => {
  it('shows a paid table and opens the buy-in sheet on PLAY', () => {
    renderCard(paid);
    expect(screen.getByText('₹1/2')).toBeTruthy();
    expect(screen.getByText('₹20')).toBeTruthy();
    expect(screen.queryByText(/Entries Left/)).toBeNull();
    fireEvent.press(screen.getByTestId('zx-play-4'));
    expect(sheet.show).toHaveBeenCalledWith(
      expect.objectContaining({ contestId: 4, minBuyIn: 20, maxBuyIn: 200, buyIn: false, openJoinPopup: true }),
    );
    expect(sentTo('POST', JOIN)).toEqual([]);
  });

  it('joins a free table at its minimum without the sheet and opens the table', async () => {
    answerNext('POST', JOIN, { status: 200, body: { tableJoinId: 'zx-7', freeBuyInsLeft: 2 } });
    renderCard(free);
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('3 Entries Left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zx-play-5'));
    await act(() => flush(1));
    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([{ contestId: 5, buyIn: 100 }]);
    expect(sheet.show).not.toHaveBeenCalled();
    expect(store.getState().zxGameConfigData).toMatchObject({ contestId: 5, isFreeGame: true });
    expect(zxNavigate).toHaveBeenLastCalledWith('ZarvixGamePlayScreen', { joinId: 'zx-7' });
  });

  it('at a table, clears every seat and its listeners before opening the sheet, and never navigates', () => {
    // Leaving the table reloads the lobby's tables.
    answerNext('GET', '/apiv2/player-service/v1/zarvix/all-contest', { status: 200, body: { contestDataList: [] } });
    act(() => void store.dispatch(UpdateUserSeatId('bottomMost', 'S1')));
    renderCard(paid, store);
    fireEvent.press(screen.getByTestId('zx-play-4'));
    expect(Object.values(store.getState().zxGameLiveData.seats)).toEqual([null, null, null, null, null, null]);
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(zxNavigate).not.toHaveBeenCalled();
  });
});

describe('my contests', () => {
  it('lists the later day first', () => {
    const sections = sectionsByDay({ '28 December 2023': [], '03 January 2024': [] });
    expect(sections.map((s) => s.title)).toEqual(['03 January 2024', '28 December 2023']);
    expect(dayValue('31 Smarch 2024')).toBeNaN();
  });

  it.each([
    [150, 150, '+ ₹0', true],
    [40, 100.4, '- ₹60', false],
    [120.5, 20, '+ ₹101', true],
  ])('winning %p on bets of %p reads %p', (totalWinning, totalBet, text, profit) => {
    expect(resultText({ totalWinning, totalBet })).toEqual({ text, profit });
  });
});

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { Api } from '@/api';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('../gameViews', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const stub = (game: string) => ({
    load: () =>
      function MockView() {
        return <MockText testID={`view-${game}`}>{game}</MockText>;
      },
    takesShowHeader: true,
  });
  return {
    ...jest.requireActual<object>('../gameViews'),
    MY_CONTESTS_VIEWS: { FANTASY: stub('FANTASY'), PredictAndWin: stub('PredictAndWin'), PELLIK: stub('PELLIK') },
  };
});

const log = veloriumLogService as jest.Mock;
const select = (store: { dispatch(a: object): unknown }, game: string) =>
  act(() => void store.dispatch({ type: 'SET_SELECTED_GAME', payload: game }));

beforeEach(() => {
  log.mockClear();
  jest.spyOn(Api, 'getWalletBalance').mockResolvedValue({ status: 500 });
  jest.spyOn(Api, 'getMatches').mockResolvedValue({ status: 500 });
  jest.spyOn(Api, 'getPredictAndWinMyMatches').mockResolvedValue({ status: 500 });
});
afterEach(() => jest.restoreAllMocks());

describe('My Contests hub', () => {
  it('loads upcoming matches once, logs its load, and asks for predict-and-win matches at most once', async () => {
    const { store } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    expect(Api.getMatches).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('MY_CONTESTS_LOAD');
    expect(screen.getByTestId('view-FANTASY')).toBeTruthy();

    select(store, 'PredictAndWin');
    await act(async () => undefined);
    expect(screen.getByTestId('view-PredictAndWin')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Page Visited', { 'Page Name': 'My Contests', 'Page Type': 'PredictAndWin' });
    select(store, 'FANTASY');
    select(store, 'PredictAndWin');
    await act(async () => undefined);
    expect(Api.getPredictAndWinMyMatches).toHaveBeenCalledTimes(1);
    expect(Api.getPredictAndWinMyMatches).toHaveBeenCalledWith(0);
  });

  it('a game without a view of its own shows the fantasy view', async () => {
    const { store } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    select(store, 'TRUMP_V1');
    expect(screen.getByTestId('view-FANTASY')).toBeTruthy();
  });

  it('a change of game while another screen is in front sends no page visit', async () => {
    const { store, navigation } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    act(() => navigation.navigate('TermsAndPrivacyScreen'));
    log.mockClear();
    select(store, 'PELLIK');
    expect(log).not.toHaveBeenCalledWith('Page Visited', expect.anything());
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api';
import { veloriumLogService } from '@/analytics';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { PlayerListScreen } from './PlayerListScreen';

jest.mock('@/api', () => ({
  Api: {
    getPlayerList: jest.fn(),
    getPlayerListFiltersConfig: jest.fn(),
    getPlayerPriceSummary: jest.fn(),
    addRemoveShortlistCard: jest.fn(),
    getCommonConfigs: jest.fn(),
  },
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const api = Api as unknown as Record<string, jest.Mock>;
const log = veloriumLogService as jest.Mock;
const card = (id: number, extra: object = {}) => ({
  playerCardTypeId: id,
  id: id + 100,
  shortName: `P${id}`,
  cardTypes: 'GOLD',
  ...extra,
});
const page = (pageNumber: number, ids: number[], total = 60) => ({
  status: 200,
  data: { pageNumber, response: { hits: ids.map((id) => card(id)), estimatedTotalHits: total } },
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const FILTERS = [
  {
    key: 'Role',
    field: 'role',
    value: [
      { key: 'Batsman', field: 'bat', count: 4 },
      { key: 'Bowler', field: 'bowl', count: 2 },
    ],
  },
];

function Screen() {
  return <PlayerListScreen focused />;
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function show() {
  const utils = renderInApp(() => <Screen />);
  await flush();
  return utils;
}

const listCalls = () => api.getPlayerList!.mock.calls.map(([offset, query, filters]) => ({ offset, query, filters }));

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(api).forEach((mock) => mock.mockReset());
  log.mockReset();
  api.getPlayerList!.mockResolvedValue(page(0, range(1, 25)));
  api.getPlayerListFiltersConfig!.mockResolvedValue({ status: 200, data: FILTERS });
  api.getCommonConfigs!.mockResolvedValue({ status: 500 });
  api.getPlayerPriceSummary!.mockImplementation(async (ids: number[]) => ({
    status: 200,
    data: {
      playerCardPriceSummaryList: ids.map((id) => ({
        playerCardTypeId: id,
        buyPrice: id === 2 ? 0 : 10 + id,
        prevClosePrice: 10,
      })),
    },
  }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PlayerListScreen', () => {
  it('loads the filter configuration and the first page, then draws the rows', async () => {
    await show();
    expect(api.getPlayerListFiltersConfig).toHaveBeenCalledTimes(1);
    expect(listCalls()).toEqual([{ offset: 0, query: '', filters: [] }]);
    expect(screen.getByTestId('player-list-card-1')).toBeTruthy();
  });

  it('sends a search only for three or more characters, 500 ms after the last key', async () => {
    await show();
    api.getPlayerList!.mockClear();
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'vi');
    await act(async () => jest.advanceTimersByTime(600));
    expect(api.getPlayerList).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'vir');
    await act(async () => jest.advanceTimersByTime(499));
    expect(api.getPlayerList).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    // The search, then the filters replaced by none reload the same text.
    expect(listCalls()).toEqual([
      { offset: 0, query: 'vir', filters: [] },
      { offset: 0, query: 'vir', filters: [] },
    ]);
    expect(log).toHaveBeenCalledWith('Player Searched', expect.objectContaining({ 'Keyword Searched': 'vir' }));
  });

  it('keeps the same search box while the first search loads, so later keys still count', async () => {
    await show();
    const box = screen.getByTestId('player-list-search-input');
    api.getPlayerList!.mockImplementation(() => new Promise(() => undefined));
    fireEvent.changeText(box, 'vir');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('player-list-first-load')).toBeTruthy();
    expect(screen.getByTestId('player-list-search-input')).toBe(box);
    fireEvent.changeText(box, 'virat');
    expect(screen.getByTestId('player-list-search-input').props.value).toBe('virat');
  });

  it('typing and erasing within 500 ms sends only the unfiltered reload', async () => {
    await show();
    api.getPlayerList!.mockClear();
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'kohli');
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(listCalls()).toEqual([{ offset: 0, query: '', filters: [] }]);
  });

  it('applies filters from the sheet, shows the tags and badge, and removing the last tag reloads without them', async () => {
    await show();
    fireEvent.press(screen.getByTestId('player-list-filter-button'));
    expect(log).toHaveBeenCalledWith('Filters Clicked', {});
    fireEvent.press(screen.getByTestId('filter-option-role-bat'));
    fireEvent.press(screen.getByTestId('filter-option-role-bowl'));
    expect(log).toHaveBeenLastCalledWith('Filters Selected', {
      'Filter Group Used': 'Role',
      'Filters Used': 'Batsman, Bowler',
    });
    api.getPlayerList!.mockClear();
    fireEvent.press(screen.getByTestId('filter-show-results'));
    await flush();
    expect(listCalls()[0]).toEqual({ offset: 0, query: '', filters: [{ ...FILTERS[0], value: FILTERS[0]!.value }] });
    expect(screen.getByTestId('player-list-filter-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('tag-role--bat-cross'));
    expect(log).toHaveBeenLastCalledWith('Filters removed', { 'Filter Group Used': 'Role', 'Filters Used': 'Batsman' });
    fireEvent.press(screen.getByTestId('tag-role--bowl-cross'));
    await flush();
    expect(listCalls().at(-1)).toEqual({ offset: 0, query: '', filters: [] });
    expect(screen.queryByTestId('player-list-filter-badge')).toBeNull();
  });

  it('pages at the end of the list and stops after a short page', async () => {
    await show();
    api.getPlayerList!.mockClear().mockResolvedValueOnce(page(1, range(20, 10)));
    await act(async () => {
      fireEvent(screen.getByTestId('player-list'), 'onEndReached', { distanceFromEnd: 10 });
    });
    await flush();
    expect(listCalls()).toEqual([{ offset: 1, query: '', filters: [] }]);
    await act(async () => {
      fireEvent(screen.getByTestId('player-list'), 'onEndReached', { distanceFromEnd: 10 });
    });
    expect(api.getPlayerList).toHaveBeenCalledTimes(1);
  });

  it('opens the card screen for a priced card and the warning for one without a price', async () => {
    await show();
    fireEvent.press(screen.getByTestId('player-list-card-2'));
    expect(screen.getByTestId('price-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-warning-close'));
    fireEvent.press(screen.getByTestId('player-list-card-3'));
    await flush();
    expect(screen.getByTestId('route-PlayerCardScreen')).toBeTruthy();
    const params = openedParams.PlayerCardScreen;
    expect(params).toMatchObject({
      playerCardTypeId: 3,
      playerId: 103,
      playerName: 'P3',
      currentTab: 0,
      card: { playerCardTypeId: 3 },
    });
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Content Name': 'P3 & GOLD', 'Content Position': '3', 'Player filter id': '' }),
    );
  });

  it('shows the empty state when the list comes back empty', async () => {
    api.getPlayerList!.mockResolvedValue(page(0, [], 0));
    await show();
    expect(screen.getByTestId('empty-player-list')).toBeTruthy();
  });

  it('toggles the heart through the store', async () => {
    api.addRemoveShortlistCard!.mockResolvedValue({ status: 200, data: {} });
    const { store } = await show();
    fireEvent.press(screen.getByTestId('player-list-card-heart-4'));
    expect(screen.getByTestId('heart-loader')).toBeTruthy();
    await flush();
    expect(store.getState().playerList.playerMap[4]?.isShortlisted).toBe(true);
    expect(screen.queryByTestId('heart-loader')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Player Shortlisted',
      expect.objectContaining({ 'Page Name': 'Player Trading Home Page' }),
    );
  });
});

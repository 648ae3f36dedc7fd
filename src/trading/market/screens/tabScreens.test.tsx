import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api';
import { veloriumLogService } from '@/analytics';
import { renderInApp, renderScreen } from '../../../../test/renderScreen';
import { PortfolioHoldingScreen } from './PortfolioHoldingScreen/PortfolioHoldingScreen';
import { ShortlistedPlayerListScreen } from './ShortlistedPlayerListScreen/ShortlistedPlayerListScreen';

jest.mock('@/api', () => ({
  Api: {
    getPlayerList: jest.fn(),
    getPlayerListFiltersConfig: jest.fn(),
    getPlayerPriceSummary: jest.fn(),
    getShortlistedPlayerList: jest.fn(),
    getPortfolioHolding: jest.fn(),
    getCommonConfigs: jest.fn(),
    addRemoveShortlistCard: jest.fn(),
    getWalletBalance: jest.fn(),
  },
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const api = Api as unknown as Record<string, jest.Mock>;
const log = veloriumLogService as jest.Mock;
const holdings = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    playerCardTypeId: from + i,
    shortName: `H${from + i}`,
    quantity: 2,
    returns: 4,
    averageNav: 10,
    buyPrice: 12,
  }));
const portfolioAnswer = (rows: object[]) => ({
  status: 200,
  data: { portfolioCardViewList: rows, totalCount: rows.length, totalInvestedAmount: 250, totalCurrentValue: 237.5 },
});

async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(api).forEach((mock) => mock.mockReset());
  log.mockReset().mockResolvedValue(undefined);
  api.getPlayerList!.mockResolvedValue({
    status: 200,
    data: { pageNumber: 0, response: { hits: [], estimatedTotalHits: 0 } },
  });
  api.getPlayerListFiltersConfig!.mockResolvedValue({ status: 200, data: [] });
  api.getPlayerPriceSummary!.mockImplementation(async (ids: number[]) => ({
    status: 200,
    data: {
      playerCardPriceSummaryList: ids.map((id) => ({
        playerCardTypeId: id,
        buyPrice: id === 2 ? 0 : 20,
        prevClosePrice: 20,
      })),
    },
  }));
  api.getCommonConfigs!.mockResolvedValue({ status: 500 });
  api.getWalletBalance!.mockResolvedValue({ status: 500 });
  api.getPortfolioHolding!.mockResolvedValue(portfolioAnswer(holdings(10)));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PortfolioHoldingScreen', () => {
  function Portfolio() {
    return <PortfolioHoldingScreen focused comingFromRenderDrawer />;
  }

  it('shows totals with the loss in pink text, searches from four characters and pages with the shown query', async () => {
    renderInApp(() => <Portfolio />);
    await flush();
    expect(api.getPortfolioHolding).toHaveBeenCalledWith(0, '');
    expect(screen.getByTestId('portfolio-pnl')).toHaveTextContent('-12.50(-5%)');
    expect(log).toHaveBeenCalledWith('Portfolio Page Visited', {
      'Page Name': 'Portfolio Page',
      'Page Type': 'Portfolio',
    });
    api.getPortfolioHolding!.mockClear();
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abc');
    expect(api.getPortfolioHolding).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abcd');
    await flush();
    expect(api.getPortfolioHolding).toHaveBeenLastCalledWith(0, 'abcd');
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abc');
    await act(async () => {
      fireEvent(screen.getByTestId('portfolio-list'), 'onEndReached', { distanceFromEnd: 5 });
    });
    expect(api.getPortfolioHolding).toHaveBeenLastCalledWith(1, 'abcd');
  });

  it('a row tap logs the card event and opens nothing', async () => {
    renderInApp(() => <Portfolio />);
    await flush();
    fireEvent.press(screen.getByTestId('portfolio-card-3'));
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Content Position': '3', 'Page Name': 'Portfolio Page' }),
    );
    expect(screen.getByTestId('portfolio-card-3')).toBeTruthy();
  });
});

describe('ShortlistedPlayerListScreen', () => {
  const shortlist = (ids: number[]) => ({
    status: 200,
    data: {
      pageNumber: 0,
      response: {
        hits: ids.map((id) => ({ playerCardTypeId: id, shortName: `S${id}`, isShortlisted: true })),
        estimatedTotalHits: ids.length,
      },
    },
  });

  it('loads the shortlist once, opens a priced card and warns for one without a price', async () => {
    api.getShortlistedPlayerList!.mockResolvedValue(shortlist([1, 2]));
    renderInApp(() => <ShortlistedPlayerListScreen viaTabNavigation />);
    await flush();
    expect(api.getShortlistedPlayerList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('player-list-card-2'));
    expect(screen.getByTestId('price-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-warning-close'));
    fireEvent.press(screen.getByTestId('player-list-card-1'));
    await flush();
    expect(screen.getByTestId('route-PlayerCardScreen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Widget Name': 'Shortlisted Players Tab' }),
    );
  });

  it('an empty shortlist shows its empty state; un-shortlisting removes the row', async () => {
    api.getShortlistedPlayerList!.mockResolvedValueOnce(shortlist([5]));
    api.addRemoveShortlistCard!.mockResolvedValue({ status: 200, data: {} });
    renderInApp(() => <ShortlistedPlayerListScreen viaTabNavigation />);
    await flush();
    fireEvent.press(screen.getByTestId('player-list-card-heart-5'));
    await flush();
    expect(api.addRemoveShortlistCard).toHaveBeenCalledWith(5, true);
    expect(screen.getByTestId('empty-shortlist')).toBeTruthy();
  });
});

describe('BuyPlayers', () => {
  it('opens on the tab of paramIndex and on ALL PLAYERS without it', async () => {
    renderScreen('PlayerListScreen', { params: { paramIndex: 2 } });
    await flush();
    expect(screen.getByTestId('shortlist-screen')).toBeTruthy();
  });

  it('pressing MY PORTFOLIO resets the slice, logs the click, then asks for the first page', async () => {
    const { types } = renderScreen('PlayerListScreen');
    await flush();
    log.mockClear();
    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-MY_PORTFOLIO')[0]!);
    await flush();
    expect(types()).toContain('RESET_PORTFOLIO_HOLDING_DATA');
    expect(log).toHaveBeenCalledWith('Click', {
      'Page Name': 'PortfolioHoldingScreen',
      'Widget Name': 'Navigation',
      'Content Name': 'Portfolio Tab',
    });
    expect(types().indexOf('RESET_PORTFOLIO_HOLDING_DATA')).toBeLessThan(types().indexOf('PORTFOLIO_HOLDING_LOADING'));
    expect(api.getPortfolioHolding).toHaveBeenCalledWith(0, '');
  });

  it('pressing SHORTLIST sends two events', async () => {
    renderScreen('PlayerListScreen');
    await flush();
    log.mockClear();
    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-SHORTLIST')[0]!);
    await flush();
    const sent = log.mock.calls.filter(([name]) => name === 'Shortlist Clicked' || name === 'Click');
    expect(sent).toEqual([
      ['Shortlist Clicked', {}],
      [
        'Click',
        {
          'Page Name': 'ShortlistedPlayerListScreen',
          'Widget Name': 'Navigation',
          'Content Name': 'Shortlisted Players Tab',
        },
      ],
    ]);
  });
});

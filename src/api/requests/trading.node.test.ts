import { Api } from '../Api';
import { checkRow, type Row } from '../testing/requestTable';
import { resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from '../testing/sandboxHarness';

jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
beforeEach(() => {
  resetApiWorld();
  signInAs('uid-asha');
});

const order = {
  items: [{ number: 1, playerCardTypeId: 100, price: 999 }],
  requestedDate: '2025-06-01T10:00:00Z',
  type: 'BUY' as const,
};
/** A pending bid modified: the whole order request again, with the new price and quantity. */
const modifiedBid = {
  items: [{ number: 3, playerCardTypeId: 100, price: 21 }],
  requestedDate: '2025-06-01T10:05:00Z',
  type: 'BID' as const,
};

const trading: [string, Row][] = [
  [
    'getPlayerList browse',
    {
      call: () => Api.getPlayerList(),
      method: 'POST',
      url: '/v1/trading/player-card/filtered?limit=25&offset=0',
      status: 200,
      data: (d) => {
        expect(d.response.hits).toHaveLength(25);
        expect(d.pageNumber).toBe(0);
      },
    },
  ],
  [
    'getPlayerList browse with filters',
    {
      call: () => Api.getPlayerList(1, '', [{ key: 'role', values: ['WK'] }]),
      method: 'POST',
      url: '/v1/trading/player-card/filtered?limit=25&offset=1',
      body: [{ key: 'role', values: ['WK'] }],
      status: 200,
    },
  ],
  [
    'getPlayerList browse with an empty filter list',
    {
      call: () => Api.getPlayerList(0, '', []),
      method: 'POST',
      url: '/v1/trading/player-card/filtered?limit=25&offset=0',
      body: [],
      status: 200,
    },
  ],
  [
    'getPlayerList search',
    {
      call: () => Api.getPlayerList(0, 'Arjun Mehta'),
      method: 'GET',
      url: '/v1/trading/player-card/search?limit=25&offset=0&query=Arjun%20Mehta',
      status: 200,
      data: (d) => expect(d.response.hits[0].name).toBe('Arjun Mehta'),
    },
  ],
  [
    'getShortlistedPlayerList',
    {
      call: () => Api.getShortlistedPlayerList(),
      method: 'GET',
      url: '/v1/trading/player-card/shortlisted',
      status: 200,
      data: (d) => expect(d.response.hits).toHaveLength(2),
    },
  ],
  [
    'getPlayerListFiltersConfig',
    { call: () => Api.getPlayerListFiltersConfig(), method: 'GET', url: '/v1/trading/filter-config', status: 200 },
  ],
  [
    'getPlayersInfo',
    {
      call: () => Api.getPlayersInfo(['101']),
      method: 'GET',
      url: '/v1/trading/player-cards/info?listOfPlayerCardIds=101',
      status: 200,
      data: (d) => expect(d.response.hits[0]).toMatchObject({ playerCardTypeId: 101, isShortlisted: true }),
    },
  ],
  [
    'addRemoveShortlistCard add',
    {
      call: () => Api.addRemoveShortlistCard(105, false),
      method: 'POST',
      url: '/v1/trading/player-card/add-to-shortlist?playerCardTypeId=105',
      body: {},
      status: 200,
    },
  ],
  [
    'addRemoveShortlistCard remove',
    {
      call: () => Api.addRemoveShortlistCard(100, true),
      method: 'DELETE',
      url: '/v1/trading/player-card/remove-from-shortlist?playerCardTypeId=100',
      status: 200,
    },
  ],
  [
    'getPlayerCard',
    {
      call: () => Api.getPlayerCard(100),
      method: 'GET',
      url: '/v2/playercards/100',
      status: 200,
      data: (d) => expect(d).toMatchObject({ playerCardTypeId: 100, holding: 4 }),
    },
  ],
  [
    'getPlayerCardPriceHistory default range',
    {
      call: () => Api.getPlayerCardPriceHistory(100),
      method: 'GET',
      url: '/v1/playercards/100/pricehistory?daysInterval=1D',
      status: 200,
    },
  ],
  [
    'getPlayerCardPriceHistory 3M',
    {
      call: () => Api.getPlayerCardPriceHistory(100, '3M'),
      method: 'GET',
      url: '/v1/playercards/100/pricehistory?daysInterval=3M',
      status: 200,
      data: (d) => expect(d.priceHistory).toHaveLength(45),
    },
  ],
  [
    'getPlayerPriceSummary',
    {
      call: () => Api.getPlayerPriceSummary([100, 101]),
      method: 'GET',
      url: '/v1/playercards/price-summary?playerCardTypeIds=100,101',
      status: 200,
      data: (d) => expect(d.playerCardPriceSummaryList).toHaveLength(2),
    },
  ],
  [
    'getPlayerPriceSummary with no ids',
    {
      call: () => Api.getPlayerPriceSummary([]),
      method: 'GET',
      url: '/v1/playercards/price-summary?playerCardTypeIds=',
      status: 200,
      data: (d) => expect(d.playerCardPriceSummaryList).toEqual([]),
    },
  ],
  [
    'getPlayerStatistics',
    { call: () => Api.getPlayerStatistics(500), method: 'GET', url: '/v2/players/500/stats', status: 200 },
  ],
  [
    'getPlayerTransactionHistory',
    {
      call: () => Api.getPlayerTransactionHistory(102),
      method: 'GET',
      url: '/v1/orders/transactions?limit=10&offset=0&playerCardTypeId=102',
      status: 200,
      data: (d) => expect(d.transactionHistoryResponseList).toHaveLength(1),
    },
  ],
  [
    'getPortfolioHolding defaults',
    {
      call: () => Api.getPortfolioHolding(),
      method: 'GET',
      url: '/v2/portfolio?limit=10&offset=0&query=',
      status: 200,
      data: (d) => expect(d).toMatchObject({ totalCount: 3 }),
    },
  ],
  [
    'buySellPlayerCard',
    {
      call: () => Api.buySellPlayerCard(order),
      method: 'POST',
      url: '/v1/orders',
      body: order,
      status: 200,
      data: (d) => expect(d.status).toBe('COMPLETED'),
    },
  ],
  [
    'updateOrder',
    {
      call: () => Api.updateOrder(6001, modifiedBid),
      method: 'PUT',
      url: '/v1/orders/6001',
      body: modifiedBid,
      status: 200,
      data: (d) => expect(d.status).toBe('PLACED'),
    },
  ],
  ['cancelOrder', { call: () => Api.cancelOrder(6001), method: 'DELETE', url: '/v1/orders/6001', status: 204 }],
  [
    'getCompletedOrders defaults',
    {
      call: () => Api.getCompletedOrders(),
      method: 'GET',
      url: '/v2/orders?status=COMPLETED&limit=10&offset=0&query=',
      status: 200,
      data: (d) => expect(d).toMatchObject({ totalCount: 1 }),
    },
  ],
  [
    'getPendingOrders',
    {
      call: () => Api.getPendingOrders(2, 'Dev'),
      method: 'GET',
      url: '/v2/orders?status=PENDING&limit=10&offset=2&query=Dev',
      status: 200,
    },
  ],
  [
    'getAllPlayerTransactionHistory',
    {
      call: () => Api.getAllPlayerTransactionHistory(0),
      method: 'GET',
      url: '/v1/orders/transactions?limit=10&offset=0',
      status: 200,
      data: (d) => expect(d.totalTransactionCount).toBe(1),
    },
  ],
];

describe('player-card trading requests', () => {
  it.each(trading)('%s', (_name, row) => checkRow(row));
});

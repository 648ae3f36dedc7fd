// Test support: the markets' list reloads an order ends with, as plain actions a test sees dispatched. A test file
// maps the order screens' link to it: jest.mock('../services/marketsLink', () => require('../testing/listReloads')).
export const GetAllYNUpcomingMatchesList = jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' }));
export const GetAllYNMyContestsLiveList = jest.fn(() => ({ type: 'RELOAD_MY_LIVE' }));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerLater, answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { freshStore, flush } from '@/zarvix/testing/harness';
import { ZarvixAllContests } from './ZarvixAllContests';
import { drawnColour } from '../../../../test/drawnStyle';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CONTESTS = '/apiv2/player-service/v1/zarvix/all-contest';

function renderList() {
  // The lobby's banners and the balance are refused here: the list does not wait for them.
  answerNext('GET', '/v2/banners', { status: 500 });
  answerNext('GET', '/v2/wallets', { status: 500 });
  const store = freshStore();
  render(
    <Provider store={store}>
      <ZarvixAllContests />
    </Provider>,
  );
  return store;
}

it('loads the tables on opening and lists one card per table', async () => {
  answerNext('GET', CONTESTS, {
    status: 200,
    body: {
      contestDataList: [
        { id: 4, minBuyIn: 20, maxBuyIn: 200, smallBlind: 1, bigBlind: 2, isFreeGame: false, freeBuyInsLeft: 0 },
        { id: 5, minBuyIn: 100, maxBuyIn: 100, smallBlind: 5, bigBlind: 10, isFreeGame: true, freeBuyInsLeft: 3 },
      ],
    },
  });
  renderList();
  await act(() => flush(2));
  expect(screen.getByTestId('zx-contest-4')).toBeTruthy();
  expect(screen.getByTestId('zx-contest-5')).toBeTruthy();
});

it('shows nothing while loading and the empty view when no tables come', async () => {
  const answer = answerLater('GET', CONTESTS);
  renderList();
  expect(screen.queryByText('No Contests Joined')).toBeNull();
  await act(async () => {
    answer({ status: 200, body: {} });
    await flush(2);
  });
  // The lobby's ground is light: the title is drawn dark on it, not in the kit's white.
  expect(drawnColour(screen.getByText('No Contests Joined'))).toBe('#333333');
});

/*
 * Drives the lobby through a lost network with fake timers, scripted answers and a replaced
 * NetInfo listener. Each test first queues the answers that never arrive, then renders, lets the
 * resends run out and checks for the offline state. The way back differs: one test reports the
 * network as connected, the other presses Retry. In both the successful answer is queued before
 * the trigger, because the new load starts at once.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answerNext, NO_ANSWER_TO_A_READ, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderInApp } from '../../../../test/renderScreen';
import { YNLobbyScreen } from './YNLobbyScreen';

// The yes/no lobby opened without a network: an offline state, never endless placeholders, and its questions once
// the network is back. Only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge();

const ALL = '/apiv2/discovery-service/v1/questions/all-contests';
const body = {
  liveMatchCardList: [
    {
      matchId: 1,
      tournamentName: 'Cup',
      matchStatus: 'started',
      matchStartTime: '2026-12-29T10:00:00Z',
      teamA: 'India',
      teamB: 'Australia',
      teamACode: 'IND',
      teamBCode: 'AUS',
      contestCardList: [{ questionId: 11, name: 'Question 11', questionStatus: 'LIVE' }],
    },
  ],
};
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Holds the handlers subscribed at the moment, so that reportNetwork can play a connectivity
 * change to all of them.
 */
const watchers = new Set<NetInfoChangeHandler>();
const reportNetwork = (isConnected: boolean) =>
  watchers.forEach((handler) => handler({ isConnected, isInternetReachable: isConnected } as never));

beforeEach(() => {
  jest.useFakeTimers();
  watchers.clear();
  // Hands back an unsubscribe function as the real listener does, so unmounted components drop out
  // of the set.
  addEventListener.mockImplementation((handler: NetInfoChangeHandler) => {
    watchers.add(handler);
    return () => watchers.delete(handler);
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  addEventListener.mockReset();
});

/**
 * Moves the clock 8 seconds in four steps of 2. Each step has its own act, so that state updates
 * and timers set by one step are in place before the next.
 */
async function pastResends() {
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  }
}

it('opened offline it says so, and loads its questions by itself when the network comes back', async () => {
  for (const lost of NO_ANSWER_TO_A_READ) answerNext('GET', ALL, lost);
  renderInApp(() => <YNLobbyScreen showHeader={false} />);
  await act(async () => undefined);
  // The report comes before the resends have run out: the offline state must already show while
  // the first load is still trying.
  act(() => reportNetwork(false));
  expect(screen.getByTestId('yn-offline')).toHaveTextContent(/No internet connection/);
  await pastResends();
  expect(screen.getByTestId('yn-offline')).toBeTruthy();
  expect(screen.queryByTestId('yn-contest-tab-shimmer')).toBeNull();

  answerNext('GET', ALL, { status: 200, body });
  act(() => reportNetwork(true));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(await screen.findByTestId('yn-question-card-11')).toBeTruthy();
  // Four requests in all: those that got no answer and the one that brought the list. A larger
  // count would mean that the recovery loaded more than once.
  expect(sentTo('GET', ALL)).toHaveLength(4);
});

it('a load without an answer while the watcher still says online shows the offline state; Retry loads again', async () => {
  for (const lost of NO_ANSWER_TO_A_READ) answerNext('GET', ALL, lost);
  renderInApp(() => <YNLobbyScreen showHeader={false} />);
  await act(async () => undefined);
  await pastResends();
  expect(screen.getByTestId('yn-offline')).toBeTruthy();
  answerNext('GET', ALL, { status: 200, body });
  fireEvent.press(screen.getByTestId('yn-offline-retry'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(await screen.findByTestId('yn-question-card-11')).toBeTruthy();
});

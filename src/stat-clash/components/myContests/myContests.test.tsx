import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { flush, freshStore } from '../../testing/harness';
import { cardResult, sectionsByDay } from './myContestRules';
import { NormalTCMyContestsScreen } from './NormalTCMyContestsScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MINE = '/apiv2/player-service/v4/trump-card/contest';
const pagesAsked = () =>
  sentTo('GET', MINE).map((request) => new URL(request.url, 'http://x').searchParams.get('offset'));

const game = (status: string, winnings = 0) => ({ status, winnings, points: 7, gameStartTime: '10:00 AM' });

describe('my contests rules', () => {
  it('orders the days newest first', () => {
    const days = { '05 March 2024': [], '12 February 2025': [], '28 March 2024': [] };
    expect(sectionsByDay(days).map((s) => s.title)).toEqual(['12 February 2025', '28 March 2024', '05 March 2024']);
  });

  it.each([
    ['JOIN_FAILED_AND_REFUNDED', 0, 'Status', 'Join Failed', 'Entry fee Refund'],
    ['JOIN_FAILED', 0, 'Status', 'Join Failed', 'Refund in Progress'],
    ['ABANDONMENT_COMPLETE', 0, 'Status', 'Contest Abandoned', 'Entry fee Refund'],
    ['ABANDON', 0, 'Status', 'Contest Abandoned', 'Refund in Progress'],
    ['DISBURSEMENT_FAILED', 40, 'You won 🎉', '₹40', 'Score 7'],
    ['DISBURSEMENT_COMPLETE', 0, '', 'Better luck\nnext time', 'Score 7'],
    ['SOMETHING_ELSE', 10, '', '', ''],
  ])('%s with winnings %d', (status, winnings, title, result, line) => {
    expect(cardResult(game(status, winnings))).toMatchObject({ statusTitle: title, result, resultLine: line });
  });
});

describe('my contests tab', () => {
  let store: AppStore;
  beforeEach(() => {
    store = freshStore();
    jest.clearAllMocks();
  });

  it('loads page 0, pages on while the total says so, and a refresh keeps page 0 alone', async () => {
    const page = (data: object) => answerNext('GET', MINE, { status: 200, body: { data, totalSize: 15 } });
    page({ '05 March 2024': [game('ABANDON')], '06 March 2024': [game('JOIN_FAILED')] });
    page({ '05 March 2024': [game('DISBURSEMENT_COMPLETE', 40)], '04 March 2024': [game('ABANDON')] });
    page({});
    page({ '07 March 2024': [game('ABANDON')] });
    render(
      <Provider store={store}>
        <NormalTCMyContestsScreen />
      </Provider>,
    );
    await act(() => flush());
    expect(screen.getAllByTestId('ntc-my-contest-card')).toHaveLength(2);
    const list = () =>
      screen.getByTestId('ntc-my-contests').props as {
        onEndReached: (info: { distanceFromEnd: number }) => void;
        refreshControl: { props: { onRefresh: () => void } };
      };
    await act(async () => {
      list().onEndReached({ distanceFromEnd: 10 });
      await flush();
    });
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(store.getState().normalTCMyContestsData.myContests['05 March 2024']?.map((g) => g.status)).toEqual([
      'ABANDON',
      'DISBURSEMENT_COMPLETE',
    ]);
    expect(screen.getByText('₹40')).toBeTruthy();
    await act(async () => {
      list().onEndReached({ distanceFromEnd: 10 });
      await flush();
      list().onEndReached({ distanceFromEnd: 10 }); // page 2 of 15 games: no further page
      await flush();
    });
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    await act(async () => {
      list().refreshControl.props.onRefresh();
      await flush();
    });
    expect(pagesAsked()).toEqual(['0', '1', '2', '0']);
    expect(Object.keys(store.getState().normalTCMyContestsData.myContests)).toEqual(['07 March 2024']);
    expect(store.getState().normalTCMyContestsData.pageNumber).toBe(0);
  });
});

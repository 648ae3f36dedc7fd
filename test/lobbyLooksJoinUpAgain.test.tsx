import { act } from '@testing-library/react-native';
import { HERE } from '@/table-games/testing/press';
import React, { type ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import type { RootState } from '@/app/store/rootReducer';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { NormalTCLobbyScreen } from '@/stat-clash/screens/NormalTCLobbyScreen/NormalTCLobbyScreen';
import { joinContestNormalTC } from '@/stat-clash/state/matchMaking/actions';
import { joinedToday } from '@/table-games/testing/joinedList';
import { ZarvixLobbyTabsScene } from '@/zarvix/screens/ZarvixLobbyTabsScene/ZarvixLobbyTabsScene';
import { JoinZXContest } from '@/zarvix/state/joinContest/actions';
import { userTables } from '@/zarvix/testing/userTables';
import { renderInApp } from './renderScreen';

// A lobby brought to the front again looks its game's unknown join up at once, not only at the set delays: a join
// whose answer was lost and whose first look-up could not read the list is found as soon as the user comes back.
// Only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));

// The lobbies' own loads, their banners and header figures are not followed here.
scriptedEdge();

interface Lobby {
  name: string;
  open: () => ReactElement;
  /** The join's POST and the press that sends it. */
  join: { path: string; press: () => unknown };
  /** The user's games, which the join is looked up in. */
  list: string;
  without: Scripted;
  /** The list with the join's entry, as it reads once the join went out. */
  with: () => Scripted;
  word: (state: RootState) => 'unknown' | 'done' | 'other';
}

const TC = '/apiv2/player-service/v4/trump-card';
const ZX = '/apiv2/player-service/v1/zarvix';

const LOBBIES: Lobby[] = [
  {
    name: 'the stat clash lobby',
    open: () => <NormalTCLobbyScreen />,
    join: { path: `${TC}/join-contest`, press: () => joinContestNormalTC(31, undefined, HERE) },
    list: `${TC}/contest`,
    without: { status: 200, body: { data: {}, totalSize: 0 } },
    // The row of the game joined now.
    with: () => joinedToday({ contestInstanceId: 901 }),
    word: ({ normalTCMatchMakingData: join }) =>
      join.joinOutcome === 'unknown' ? 'unknown' : join.joinOutcome === 'joined' ? 'done' : 'other',
  },
  {
    name: 'the Zarvix lobby',
    open: () => <ZarvixLobbyTabsScene />,
    join: { path: `${ZX}/join-contest`, press: () => JoinZXContest({ contestId: 4, buyIn: 50 }, HERE) },
    list: `${ZX}/my-contest`,
    without: userTables({ id: 501, contestId: 3, totalBuyIn: 50 }),
    with: () => userTables({ id: 501, contestId: 3, totalBuyIn: 50 }, { id: 502, contestId: 4, totalBuyIn: 50 }),
    word: ({ zxJoinContestData: join }) =>
      join.outcome === 'unknown' ? 'unknown' : join.foundTableId ? 'done' : 'other',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  answerBalance();
  for (const path of ['/v2/banners', `${TC}/contest-format/0`, `${ZX}/all-contest`]) {
    answerAlways('GET', path, { status: 500 });
  }
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe.each(LOBBIES)('$name', (lobby) => {
  it('back in front, looks its unknown join up again each time, and the join is found', async () => {
    answerAlways('GET', lobby.list, lobby.without);
    const { store, navigation } = renderInApp(lobby.open);
    await settle();
    // The join's answer is lost and its look-up cannot read the list: the table could not confirm it.
    answerNext('GET', lobby.list, lobby.without);
    answerNext('POST', lobby.join.path, { lost: true });
    answerNext('GET', lobby.list, { status: 500 });
    await act(async () => {
      await store.dispatch(lobby.join.press() as unknown as UnknownAction);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(lobby.word(store.getState())).toBe('unknown');

    const backInFront = async () => {
      act(() => navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN as never));
      await settle();
      const reads = sentTo('GET', lobby.list).length;
      act(() => navigation.goBack());
      await settle();
      return sentTo('GET', lobby.list).length - reads;
    };
    // Not there yet: still unknown, and looked up again the next time.
    expect(await backInFront()).toBeGreaterThan(0);
    expect(lobby.word(store.getState())).toBe('unknown');
    answerAlways('GET', lobby.list, lobby.with());
    expect(await backInFront()).toBeGreaterThan(0);
    expect(lobby.word(store.getState())).toBe('done');
    // Found by the look-ups alone: the join went out once.
    expect(sentTo('POST', lobby.join.path)).toHaveLength(1);
  });
});

/*
 * Checks the lobby against scripted answers and a store that is either empty or already filled.
 * The filled state goes through the real buildSections, so it has the shape that the tab reads
 * from the slice. Fake timers keep delayed work from running by itself, and settle drains the
 * promise queue between an action and its checks. The cases cover a held list, an empty answer, a
 * failed load and a question closed by an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { YnAllContestDisplayCount, YnLiveContestDisplayCount } from '@/config';
import { renderInApp } from '../../../../test/renderScreen';
import { YNJoinPopUpRef } from '@/navigation/popupRefs';
import { buildSections } from '../state/allMatches/reducer';
import { YNLobbyScreen } from './YNLobbyScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL = '/apiv2/discovery-service/v1/questions/all-contests';
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });

/**
 * Carries no price on purpose: the test of the price press depends on it.
 */
const question = (questionId: number) => ({ questionId, name: `Question ${questionId}` });
const body = {
  liveMatchCardList: [
    { matchId: 1, tournamentName: 'Cup', matchStatus: 'started', contestCardList: [question(11), question(12)] },
  ],
  draftMatchCardList: [
    { matchId: 2, tournamentName: 'League', matchStatus: 'not_started', contestCardList: [question(21), question(22)] },
  ],
};

/**
 * A list that is not empty also keeps the tab from requesting one on mount.
 */
const withList = () => ({
  allYNMatchesList: { matchesList: buildSections(body as never), isLoading: false, error: null },
});

beforeEach(() => {
  jest.useFakeTimers();
  // These are module-level values shared by all tests, so they are set again before each. With two
  // questions per match, a limit of 1 cuts the live match and a limit of 2 cuts nothing.
  YnLiveContestDisplayCount.current = 1;
  YnAllContestDisplayCount.current = 2;
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', {
    status: 200,
    body: { activeContests: [], completedContests: [] },
  });
  // Wallet and banner requests get a plain failure, so the checks rest on the question list alone.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('yes/no lobby', () => {
  it('with the list already held it shows the sections at once and requests no list', async () => {
    renderInApp(() => <YNLobbyScreen showHeader={false} />, { state: withList() });
    await settle();
    expect(sentTo('GET', ALL)).toEqual([]);
    expect(screen.getByTestId('yn-section-LIVE MATCHES')).toBeTruthy();
    expect(screen.getByTestId('yn-section-ALL MATCHES')).toBeTruthy();
    // The live section shows one question and a footer; the other section shows both and none.
    expect(screen.getByTestId('yn-question-card-11')).toBeTruthy();
    expect(screen.queryByTestId('yn-question-card-12')).toBeNull();
    expect(screen.getByTestId('yn-view-all-1')).toBeTruthy();
    expect(screen.getByTestId('yn-question-card-22')).toBeTruthy();
    expect(screen.queryByTestId('yn-view-all-2')).toBeNull();
  });

  it('an empty list shows the skeleton, loads, then shows the empty state', async () => {
    answerAlways('GET', ALL, { status: 200, body: { liveMatchCardList: [] } });
    renderInApp(() => <YNLobbyScreen showHeader={false} />);
    // Checked before settle, while the request has no answer yet; afterwards the skeleton is gone.
    expect(screen.getByTestId('yn-contest-tab-shimmer')).toBeTruthy();
    await settle();
    expect(screen.getByText('No Matches found')).toBeTruthy();
  });

  it('a failed first load keeps the skeleton', async () => {
    answerAlways('GET', ALL, { status: 500 });
    renderInApp(() => <YNLobbyScreen showHeader={false} />);
    await settle();
    // A 500 is an answer, so the request is not sent again and the offline state does not take
    // over from the skeleton.
    expect(sentTo('GET', ALL)).toHaveLength(1);
    expect(screen.getByTestId('yn-contest-tab-shimmer')).toBeTruthy();
  });

  it('a closed question disappears from the list and a price press with no price opens nothing', async () => {
    const show = jest.fn();
    (YNJoinPopUpRef as { current: unknown }).current = { show, hide: jest.fn() };
    const { store } = renderInApp(() => <YNLobbyScreen showHeader={false} />, { state: withList() }) as unknown as {
      store: { dispatch(action: unknown): void };
    };
    await settle();
    fireEvent.press(screen.getByTestId('yn-yes-button-21'));
    expect(show).not.toHaveBeenCalled();
    // Goes straight to the store, as an update from outside the screen would. The card can vanish
    // only if the changed slice list reaches the tab's local rows.
    await act(async () => store.dispatch({ type: 'YN_ALL_MATCHES_CLOSE_CONTEST', contestId: 21 }));
    expect(screen.queryByTestId('yn-question-card-21')).toBeNull();
    (YNJoinPopUpRef as { current: unknown }).current = null;
  });
});

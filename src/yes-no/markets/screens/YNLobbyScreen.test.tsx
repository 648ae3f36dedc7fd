import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api';
import { YnAllContestDisplayCount, YnLiveContestDisplayCount } from '@/config';
import { renderInApp } from '../../../../test/renderScreen';
import { YNJoinPopUpRef } from '@/navigation/popupRefs';
import { buildSections } from '../state/allMatches/reducer';
import { YNLobbyScreen } from './YNLobbyScreen';

const question = (questionId: number) => ({ questionId, name: `Question ${questionId}` });
const body = {
  liveMatchCardList: [
    { matchId: 1, tournamentName: 'Cup', matchStatus: 'started', contestCardList: [question(11), question(12)] },
  ],
  draftMatchCardList: [
    { matchId: 2, tournamentName: 'League', matchStatus: 'not_started', contestCardList: [question(21), question(22)] },
  ],
};

const withList = () => ({
  allYNMatchesList: { matchesList: buildSections(body as never), isLoading: false, error: null },
});

beforeEach(() => {
  jest.useFakeTimers();
  YnLiveContestDisplayCount.current = 1;
  YnAllContestDisplayCount.current = 2;
  jest
    .spyOn(Api, 'getYNMyContests')
    .mockResolvedValue({ status: 200, data: { activeContests: [], completedContests: [] } });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('yes/no lobby', () => {
  it('with the list already held it shows the sections at once and requests no list', async () => {
    const load = jest.spyOn(Api, 'getAllYNMatches');
    renderInApp(() => <YNLobbyScreen showHeader={false} />, { state: withList() });
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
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
    jest.spyOn(Api, 'getAllYNMatches').mockResolvedValue({ status: 200, data: { liveMatchCardList: [] } });
    renderInApp(() => <YNLobbyScreen showHeader={false} />);
    expect(screen.getByTestId('yn-contest-tab-shimmer')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('No Matches found')).toBeTruthy();
  });

  it('a failed first load keeps the skeleton', async () => {
    jest.spyOn(Api, 'getAllYNMatches').mockResolvedValue({ status: 500 });
    renderInApp(() => <YNLobbyScreen showHeader={false} />);
    await act(async () => undefined);
    expect(screen.getByTestId('yn-contest-tab-shimmer')).toBeTruthy();
  });

  it('a closed question disappears from the list and a price press with no price opens nothing', async () => {
    const show = jest.fn();
    (YNJoinPopUpRef as { current: unknown }).current = { show, hide: jest.fn() };
    const { store } = renderInApp(() => <YNLobbyScreen showHeader={false} />, { state: withList() }) as unknown as {
      store: { dispatch(action: unknown): void };
    };
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('yn-yes-button-21'));
    expect(show).not.toHaveBeenCalled();
    await act(async () => store.dispatch({ type: 'YN_ALL_MATCHES_CLOSE_CONTEST', contestId: 21 }));
    expect(screen.queryByTestId('yn-question-card-21')).toBeNull();
    (YNJoinPopUpRef as { current: unknown }).current = null;
  });
});

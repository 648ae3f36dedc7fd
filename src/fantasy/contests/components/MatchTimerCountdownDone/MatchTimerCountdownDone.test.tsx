import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { BENEATH, renderInApp } from '../../../../../test/renderScreen';
import { MatchTimerCountdownDone, type MatchTimerCountdownDoneProps } from './MatchTimerCountdownDone';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
const log = veloriumLogService as jest.Mock;

scriptedEdge({ everyRequestScripted: true });

const MATCHES = '/v2/matches/upcomingmatches';

const show = (props: MatchTimerCountdownDoneProps = {}) =>
  renderInApp(() => <MatchTimerCountdownDone pageName="ContestScreen" {...props} />);

beforeEach(() => {
  log.mockReset().mockResolvedValue(undefined);
});

describe('MatchTimerCountdownDone', () => {
  it('follows the store flag and logs each time it is shown', () => {
    const { store } = show();
    expect(screen.queryByTestId('match-timer-countdown-done')).toBeNull();
    act(() => void store.dispatch(setMatchCountdownStatusModal(true)));
    expect(screen.getByText('Oh oh!\nRegistrations Closed!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Match Expired Pop up shown', {
      'Page Name': 'ContestScreen',
      'App Type': expect.any(String),
      'Contest Category': 'N/A',
    });
    act(() => void store.dispatch(setMatchCountdownStatusModal(false)));
    act(() => void store.dispatch(setMatchCountdownStatusModal(true)));
    expect(log.mock.calls.filter((c) => c[0] === 'Match Expired Pop up shown')).toHaveLength(2);
  });

  it('keeps hidden when the caller passes false, and shows an empty title as given', () => {
    const { store } = show({ showCountDownModal: false });
    act(() => void store.dispatch(setMatchCountdownStatusModal(true)));
    expect(screen.queryByTestId('match-timer-countdown-done')).toBeNull();
    screen.unmount();
    show({ showCountDownModal: true, title: '' });
    expect(screen.queryByText('Oh oh!\nRegistrations Closed!')).toBeNull();
  });

  it('reloads the upcoming matches, lowers the flag and returns to the home tabs', async () => {
    answerNext('GET', MATCHES, { status: 200, body: { matches: [], totalCount: 0 } });
    const { store, navigation } = show();
    act(() => void store.dispatch(setMatchCountdownStatusModal(true)));
    await act(async () => fireEvent.press(screen.getByText(/see upcoming matches/i)));
    expect(sentTo('GET', MATCHES)).toHaveLength(1);
    expect(store.getState().matches.showMatchTimeCountdownDoneModal).toBe(false);
    expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy();
    // The screen the pop-up stood on is closed, not left under a second drawer.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });
});

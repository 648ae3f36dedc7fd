/*
 * Presses the match card in a rendered app and checks the route that opens, the event that is
 * logged and the state left in the store. `renderInApp` supplies the navigation and the store, a
 * fake clock drives the countdown, and a mocked log function records event names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import type { MatchRecord } from '../../state/matchRecords';
import { MyMatchNewWidget } from './MyMatchNewWidget';

// Only the log function is replaced. The other exports stay real because the card imports its
// event names and keys from the same module.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

/**
 * Two seconds before the match time used below, so a short advance of the clock carries the card
 * past the start.
 */
const NOW = new Date('2030-04-10T13:59:58Z');
const match = (over: Partial<MatchRecord> = {}) =>
  ({
    id: 12,
    matchKeyRoanuz: 'rst_ckg_12',
    status: 'not_started',
    teamA: 'Rustlers',
    teamB: 'Cyclones',
    matchDateTime: '2030-04-10T14:00:00Z',
    totalNoOfParticipatedContest: 2,
    ...over,
  }) as MatchRecord;

/**
 * The event name is the first argument of each logged call.
 */
const events = () => (veloriumLogService as jest.Mock).mock.calls.map(([name]) => name as string);

// The clock is faked before the card renders, so the countdown starts from `NOW`. Clearing the
// mock drops calls recorded by an earlier test, which would otherwise show up in `events()`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (veloriumLogService as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MyMatchNewWidget', () => {
  it.each([
    [1, 'Live Match Card Clicked'],
    [2, 'Completed Match Card Clicked'],
  ])('on tab %p opens the match detail and logs %p', (index, event) => {
    const { current } = renderInApp(() => (
      <MyMatchNewWidget matchData={match({ status: 'started' })} index={index} navigateTo="ContestScreen" />
    ));
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    expect(events()).toContain(event);
    expect(current()?.name).toBe('MatchDetailScreen');
  });

  it('on the upcoming tab opens the contests, until the countdown marks the match as started', () => {
    const { current, navigation, store } = renderInApp(() => (
      <MyMatchNewWidget matchData={match()} comingFrom="UPCOMING" navigateTo="ContestScreen" />
    ));
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    expect(current()?.name).toBe('ContestScreen');
    expect(openedParams.ContestScreen).toEqual({ matchCardId: 12, from: 'UPCOMING', paramIndex: 1 });
    // Leaves the contest screen, so that the later check for a different route says something
    // about the second press.
    act(() => navigation.goBack());
    // The start time passes while the card is shown: the match is marked, and a press opens the started sheet.
    act(() => jest.advanceTimersByTime(5000));
    // The mark is keyed by the match id as a string.
    expect(store.getState().allMatches.localMatchTimeStatus).toHaveProperty('12');
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    expect(current()?.name).not.toBe('ContestScreen');
    expect(store.getState().matches.showMatchTimeCountdownDoneModal).toBe(true);
  });
});

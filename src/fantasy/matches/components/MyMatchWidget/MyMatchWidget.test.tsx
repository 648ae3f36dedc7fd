/*
 * Checks what a press on the compact match card does: open the contests, do nothing, or raise the
 * started alert once the countdown is over. Each test renders the card through `show`, presses it
 * by its test id, then reads the current route, the store and the logged clicks. A fake clock lets
 * the countdown end without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import type { MatchRecord } from '../../state/matchRecords';
import { MyMatchWidget, type MyMatchWidgetProps } from './MyMatchWidget';

// The real event names and keys are kept and only the sending function is replaced, so the
// expected texts below are checked against the module's own constants.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

/**
 * Two seconds ahead of `matchDateTime`, so the countdown is still running when a card first
 * renders.
 */
const NOW = new Date('2030-04-10T13:59:58Z');
/**
 * The first test relies on these values: `Match 12` and `T20` are logged joined as `Match 12-T20`,
 * and `lineupOut` is logged as `Y`.
 */
const match = {
  id: 12,
  matchKeyRoanuz: 'rst_ckg_12',
  seriesKeyRonauz: 'vpc_2030',
  status: 'not_started',
  tournamentName: 'Velorium Premier Cup',
  matchTitle: 'Match 12',
  subTitle: 'T20',
  teamA: 'Rustlers',
  teamB: 'Cyclones',
  matchDateTime: '2030-04-10T14:00:00Z',
  lineupOut: true,
  totalNoOfParticipatedContest: 2,
} as MatchRecord;

/**
 * The overrides are spread last, so a test can also remove a default, as `navigateTo: undefined`
 * does.
 */
const show = (props: Partial<MyMatchWidgetProps> = {}) =>
  renderInApp(() => <MyMatchWidget matchData={match} comingFrom="ALL_MATCHES" navigateTo="ContestScreen" {...props} />);
/**
 * Keeps only the card clicks, so other events logged during a render or navigation do not affect
 * the counts.
 */
const clicks = () => (veloriumLogService as jest.Mock).mock.calls.filter(([name]) => name === 'Match Card Clicked');

// The mock is shared by the tests in the file, so its calls are cleared before each one;
// `toHaveLength(0)` depends on that.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (veloriumLogService as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MyMatchWidget', () => {
  it('opens the contests of the match from the list it stands in, and logs the press with the match', () => {
    const { current } = show({ comingFrom: 'UPCOMING' });
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    expect(current()?.name).toBe('ContestScreen');
    // `paramIndex` stays 0 on this card even when it comes from the upcoming list.
    expect(openedParams.ContestScreen).toEqual({ matchCardId: 12, from: 'UPCOMING', paramIndex: 0 });
    expect(clicks()).toEqual([
      [
        'Match Card Clicked',
        expect.objectContaining({
          'Match Id': 12,
          'Match Name': 'Match 12-T20',
          'Series Name': 'Velorium Premier Cup',
          'Lineup Out Flag': 'Y',
        }),
      ],
    ]);
  });

  // The first case has no target, so the press is disabled. In the second the match has 2 joined
  // contests against a minimum of 3.
  it.each([
    ['without a route to open', { navigateTo: undefined }],
    ['when the user has joined fewer contests than it asks for', { minContest: 3 }],
  ])('does nothing on a press %s', (_, props) => {
    const { current } = show(props);
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    expect(current()?.name).not.toBe('ContestScreen');
    // A refused press must not be logged either.
    expect(clicks()).toHaveLength(0);
  });

  it('once its countdown has ended marks the match, and a press opens the started alert instead', () => {
    const { current, store } = show();
    // Five seconds cover the two that remain. `act` lets the resulting dispatch and render finish
    // before the store is read.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().allMatches.localMatchTimeStatus).toHaveProperty('12');
    fireEvent.press(screen.getByTestId('match-card-press-12'));
    // The click is still logged although the press opens the alert rather than the contests.
    expect(clicks()).toHaveLength(1);
    expect(current()?.name).not.toBe('ContestScreen');
    expect(store.getState().matches.showMatchTimeCountdownDoneModal).toBe(true);
  });
});

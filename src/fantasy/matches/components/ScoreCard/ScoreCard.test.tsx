/*
 * Renders the score card against a store seeded with one scorecard and checks what a user sees.
 * The innings builder makes feed-like data, show puts it in the scoreCard slice and mounts the
 * component, and selected reads back which tab is active. Cases cover the opening innings, a tab
 * press and the two reasons for an empty box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { rootReducer } from '@/app/store/rootReducer';
import { ScoreCard } from './ScoreCard';

const innings = (team: string, inningNo: number, over: object = {}) => ({
  battingTeamName: team,
  inningNo,
  totalRuns: 150,
  batsmen: [
    { playerName: `${team} One`, battingStatus: 'Dismissed', howout: 'b Two', runs: 40, balls: 30 },
    { playerName: `${team} Two`, battingStatus: 'Batting', runs: 12, balls: 9 },
    // Listed as dismissed with no way out: the feed's form of a player yet to bat.
    { playerName: `${team} Three`, battingStatus: 'Dismissed' },
  ],
  ...over,
});

/**
 * A store without middleware is enough here, because the component dispatches nothing. The slice's
 * matchId and the asked id are separate, so a mismatch can be set up.
 */
function show(scorecard: object | undefined, matchId = '12', asked: string | number = '12') {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(rootReducer, {
    ...initial,
    scoreCard: { isLoading: false, matchId, scorecard },
  } as never);
  return render(
    <Provider store={store}>
      <ScoreCard scorecardMatchId={asked} />
    </Provider>,
  );
}

const selected = (key: string) => screen.getByTestId(`scorecard-tab-${key}`).props.accessibilityState?.selected;

describe('ScoreCard', () => {
  it('opens on the innings being played and switches innings on a tab press', () => {
    show({ '1': innings('RST', 1), '2': innings('CKG', 2, { currentInning: true }) });
    // render flushes effects, so the move from the default '1' to the flagged innings '2' has
    // already happened.
    expect(selected('2')).toBe(true);
    expect(screen.getByText('CKG One')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scorecard-tab-1'));
    expect(selected('1')).toBe(true);
    expect(screen.getByText('RST One')).toBeTruthy();
    expect(screen.getByTestId('scorecard-yet-to-bat')).toHaveTextContent(/RST Three/);
  });

  it.each([
    ['no scorecard', undefined, '12'],
    ['another match', { '1': innings('RST', 1) }, '99'],
  ])('draws an empty box for %s', (_case, scorecard, matchId) => {
    // Only the slice's id changes: it holds '99' while the component still asks for '12'.
    show(scorecard, matchId);
    expect(screen.getByTestId('scorecard-empty')).toBeTruthy();
  });
});

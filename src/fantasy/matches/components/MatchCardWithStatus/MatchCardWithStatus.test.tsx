/*
 * Renders the card in a navigable app with a seeded store, then checks what a press logs and
 * opens, which texts come from the live record, and that disabling touch stops both effects. The
 * show helper lays props over a fixed card and seeds one live record by default. Card and record
 * are linked by equal keys, matchKey on one side and matchKeyRoanuz on the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { MatchCardWithStatus, type MatchCardWithStatusProps } from './MatchCardWithStatus';

// Replaces the log function alone; event names and keys stay real, so the expected strings are
// those the card truly sends. Jest hoists this call above the imports.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const card: MatchCardWithStatusProps = {
  id: 7,
  matchKey: 'rst_ckg_7',
  matchStatus: 'started',
  matchTitle: 'Match 7',
  teamA: { name: 'Rustlers', code: 'RST', score: '120/3' },
  teamB: { name: 'Cyclones', code: 'CKG' },
  contestCount: 2,
  teamCount: 3,
};
/**
 * The score differs from the card's own '120/3', so finding '150/4' on screen shows that the live
 * value wins.
 */
const live = { matchKeyRoanuz: 'rst_ckg_7', resultMsg: 'RST need 40 runs', teamAScore: '150/4' };

const show = (props: Partial<MatchCardWithStatusProps>, records: object[] = [live]) =>
  renderInApp(() => <MatchCardWithStatus {...card} {...props} />, {
    patch: { matches: { realTimeDBRecords: records } } as never,
  });

// The mock is shared by the tests, and the last one expects no call at all, so earlier presses
// must not be left in its record.
beforeEach(() => (veloriumLogService as jest.Mock).mockClear());

describe('MatchCardWithStatus', () => {
  it.each([
    [1, 'Live Match Card Clicked'],
    [2, 'Completed Match Card Clicked'],
  ])('pressed on tab %p logs %p and opens the match detail with the live result', (index, event) => {
    const { current } = show({ index });
    fireEvent.press(screen.getByTestId('match-card-with-status-7'));
    expect(veloriumLogService).toHaveBeenCalledWith(event, { 'Match Id': 7 });
    expect(current()?.name).toBe('MatchDetailScreen');
    expect(openedParams.MatchDetailScreen).toMatchObject({
      id: 7,
      matchKeyRoanuz: 'rst_ckg_7',
      matchInfo: live.resultMsg,
    });
  });

  it('follows the live record for scores and result, and tells the toss before the start', () => {
    const view = show({});
    expect(screen.getByText('150/4')).toBeTruthy();
    expect(screen.getByText('RST need 40 runs')).toBeTruthy();
    view.unmount();
    // The record has a resultMsg too, yet the toss sentence is expected: before the start the text
    // is built from the three team fields instead.
    show({ matchStatus: 'not_started' }, [
      { matchKeyRoanuz: 'rst_ckg_7', teamKey: 'rst', teamName: 'Rustlers', teamElected: 'bat', resultMsg: 'x' },
    ]);
    expect(screen.getByText('Rustlers won the toss and decided to bat')).toBeTruthy();
  });

  it('cannot be pressed while touch is off', () => {
    const { current } = show({ isTouchDisabled: true });
    fireEvent.press(screen.getByTestId('match-card-with-status-7'));
    expect(veloriumLogService).not.toHaveBeenCalled();
    expect(current()?.name).not.toBe('MatchDetailScreen');
  });
});

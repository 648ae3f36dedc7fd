/*
 * Renders the match screen without its header over prepared match lists, then checks what it draws
 * and which requests it sends. The look is read from the styles of the rendered tree, and the
 * requests from the action types recorded during the render, narrowed to the loading and
 * refreshing ones. The cases cover the segmented tabs, the reload on moving to a tab, and the
 * paging at the end of a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';
import { drawnTextStyle } from '../../../../../test/drawnStyle';
import { renderInApp } from '../../../../../test/renderScreen';
import { LIVE_MATCHES_LOADING, LIVE_MATCHES_REFRESHING, UPCOMING_MATCHES_LOADING } from '../../state/matches/types';
import { MatchScreen } from './MatchScreen';

/**
 * Builds one list's state with ids from 500 up. The default offset of 1 stands for a first page
 * already read, so moving to such a tab asks for a refresh. `totalCount` above `count` means more
 * to come, and `over` is spread last so that a case can replace any field.
 */
const list = (count: number, totalCount: number, over: object = {}) => ({
  data: {
    matchDetails: Array.from({ length: count }, (_, i) => ({ id: 500 + i, teamACode: 'RST', teamBCode: 'CKG' })),
    totalCount,
    userId: '',
  },
  isLoading: false,
  isRefreshing: false,
  errorMessage: '',
  offset: 1,
  ...over,
});

// The nearest drawn box around an element.
const hostBox = (element: ReactTestInstance) => {
  // Starts at the parent, so the element itself never counts, and climbs past component nodes,
  // whose type is not the string 'View'. Null when there is no such box.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};

/**
 * A case passes just the lists it cares about. The header is off in all cases, so the tabs are
 * always the segmented control.
 */
const show = (matches: object) =>
  renderInApp(() => <MatchScreen showHeader={false} />, { patch: { matches } as never });
// The requests a list sends: a first page held past page 0 is asked for as a refresh.
const loads = (types: string[]) =>
  types.filter((t) => [LIVE_MATCHES_LOADING, LIVE_MATCHES_REFRESHING, UPCOMING_MATCHES_LOADING].includes(t));

describe('MatchScreen', () => {
  it('without its header draws the tabs as a segmented control set in 42 from each side of the window', () => {
    show({ upcomingMatches: list(2, 2) });
    // The bar's look sits on the box around its scrolling row of tabs.
    let node: ReactTestInstance | null = screen.getByTestId('match-screen-tabs-bar');
    // Stops at the nearest ancestor that sets a horizontal margin. If none does, `bar` becomes an
    // empty object and the match below fails with a readable difference.
    while (node && StyleSheet.flatten(node.props.style)?.marginHorizontal === undefined) node = node.parent;
    const bar = StyleSheet.flatten(node?.props.style) ?? {};
    expect(bar).toMatchObject({ marginHorizontal: 42, backgroundColor: palette.brightGrayColor, borderRadius: 8 });
    // A plain control: no underline of the default bar.
    expect(bar.borderBottomWidth).not.toBe(0.5);
    // Returns one entry per drawn copy of the label, which is why the checks look for a fitting
    // entry among several and do not compare a single one.
    const segment = (key: string) =>
      screen.getAllByTestId(`match-screen-tabs-label-${key}`).map((label) => ({
        width: StyleSheet.flatten(hostBox(label)?.props.style)?.width,
        ground: StyleSheet.flatten(hostBox(label)?.props.style)?.backgroundColor,
        colour: drawnTextStyle(label, 'color'),
        weight: drawnTextStyle(label, 'fontWeight'),
      }));
    // Worked out here and not imported from the styles, so a change to the segment width there
    // shows up as a failure. A window of 392 gives (392 - 92) / 3 = 100.
    const width = (WINDOW_WIDTH - 92) / 3;
    // The current segment filled white, its label dodger blue and bold; the others grey on the control's ground
    // (the bar draws both looks of every label, cross-faded by the selection).
    expect(segment('UPCOMING')).toContainEqual({
      width,
      ground: AppColors.text,
      colour: palette.dodgerBlue,
      weight: expect.stringMatching(/^[67]00$/),
    });
    // An unselected segment sets no ground of its own, so the control's shows through.
    expect(segment('LIVE')).toContainEqual({ width, ground: undefined, colour: '#999999', weight: expect.any(String) });
  });

  it('reloads a tab from its first page when the user moves to it, unless that list is still loading', async () => {
    // The live list has offset 1 and is idle, so the press must send exactly one request, a
    // refresh.
    const view = show({ upcomingMatches: list(2, 2), liveMatches: list(1, 1) });
    await act(async () => fireEvent.press(screen.getAllByTestId('match-screen-tabs-label-LIVE')[0]!));
    expect(loads(view.types())).toEqual([LIVE_MATCHES_REFRESHING]);
    // Unmounted before the second render, so that the queries and recorded actions below belong to
    // the busy screen alone.
    view.unmount();
    const busy = show({ upcomingMatches: list(2, 2), liveMatches: list(1, 1, { isLoading: true }) });
    await act(async () => fireEvent.press(screen.getAllByTestId('match-screen-tabs-label-LIVE')[0]!));
    // Nothing at all is expected: a list that is already loading must not be asked for twice.
    expect(loads(busy.types())).toEqual([]);
  });

  // Each row changes one condition. 2 of 2 matches held stops the paging, a distance of -1 stops
  // it although 2 of 5 are held, and 2 of 5 at a distance of 10 asks for more.
  it.each([
    ['a list that holds every match', list(2, 2), 10, []],
    ['a report from above the end', list(2, 5), -1, []],
    ['a list with more to come', list(2, 5), 10, [UPCOMING_MATCHES_LOADING]],
  ])('asks for the next page at the end of %s: %p', async (_case, upcoming, distanceFromEnd, expected) => {
    const view = show({ upcomingMatches: upcoming });
    // Fires the event on the upcoming tab's list, the one in view at the start. A next page is
    // asked for without the refresh flag, hence the plain loading type in the last row.
    await act(async () => fireEvent(screen.getAllByTestId('match-list-0')[0]!, 'endReached', { distanceFromEnd }));
    expect(loads(view.types())).toEqual(expected);
  });
});

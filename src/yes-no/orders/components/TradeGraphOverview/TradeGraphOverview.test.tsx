/*
 * Checks the placing of the tooltip box as a plain calculation, then the price graph rendered on a
 * store. The chart library is replaced by a stub that records the props it gets, so the tests
 * judge what the graph hands over and not what is drawn. The analytics senders become mocks, which
 * lets the tests count events.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { ynEventLoggers } from '@/analytics';
import { rootReducer } from '@/app/store/rootReducer';
import { graphDataValue, tooltipBox } from '../../services/tooltipPlacement';
import { TradeGraphOverview } from './TradeGraphOverview';

/**
 * Holds the props of the latest chart render and is not reset between tests, so read it only after
 * a show that draws the chart.
 */
const chart: { props?: Record<string, unknown> } = {};
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LineChart: (props: Record<string, unknown>) => {
      chart.props = props;
      return <View testID="line-chart" />;
    },
  };
});
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  // The mocks are built from the real sender names, so a sender added later is replaced too
  // without a change here.
  const senders = Object.fromEntries(Object.keys(actual.ynEventLoggers).map((name) => [name, jest.fn()]));
  return { ...actual, veloriumLogService: jest.fn(), ynEventLoggers: senders };
});

const loggers = ynEventLoggers as unknown as Record<string, jest.Mock>;
const metric = (timestamp: string, price: number) => ({ timestamp, price });
/**
 * Five points give every position the placement tells apart: first, middle, last but one and last.
 */
const metrics = [
  metric('2025-05-05T09:37:00Z', 20),
  metric('2025-05-05T10:37:00Z', 30),
  metric('2025-05-05T11:37:00Z', 40),
  metric('2025-05-05T12:37:00Z', 50),
  metric('2025-05-05T13:37:00Z', 60),
];

describe('placing the tooltip box', () => {
  // The point lies at 100, 100. Sideways, the first point moves the box 20 right, a middle one not
  // at all, the last two 120 left, to -20. In height, values above 30 put it 10 lower, at 110; a
  // low value at an edge puts it 50 higher, at 50; a middle point of exactly 30 leaves it at 100.
  it.each([
    ['the first point, low value', 0, 20, { bx: 120, by: 50 }],
    ['a middle point of exactly 30', 1, 30, { bx: 100, by: 100 }],
    ['a middle point above 30', 2, 40, { bx: 100, by: 110 }],
    ['the last but one point', 3, 50, { bx: -20, by: 110 }],
    ['the last point, low value', 4, 10, { bx: -20, by: 50 }],
  ])('%s', (_name, i, value, expected) => {
    expect(tooltipBox(100, 100, { x: metrics[i]?.timestamp, y: value }, metrics)).toEqual(expected);
  });

  it('an edge point of exactly 30 goes below; a point not in the list is placed like a last one', () => {
    expect(tooltipBox(100, 100, { x: metrics[0]?.timestamp, y: 30 }, metrics)).toEqual({ bx: 120, by: 110 });
    const single = [metric('2025-05-05T09:37:00Z', 40)];
    // This is the same instant as the metric, 15:07 less 5:30 being 09:37, yet it counts as not
    // found: timestamps are compared as texts. The only point of a list, when found, is placed as
    // a first one.
    expect(tooltipBox(100, 100, { x: '2025-05-05T15:07:00+05:30', y: 40 }, single)).toEqual({ bx: -20, by: 110 });
    expect(tooltipBox(100, 100, { x: single[0]?.timestamp, y: 40 }, single)).toEqual({ bx: 120, by: 110 });
  });

  it('two metrics with the same timestamp place the box by the first', () => {
    const twins = [metric('a', 1), metric('b', 2), metric('b', 3), metric('c', 4), metric('d', 5)];
    expect(tooltipBox(100, 100, { x: 'b', y: 40 }, twins).bx).toBe(100);
  });
});

/**
 * Takes the full initial state from the root reducer and lays the given fields over the price
 * history slice, so a test names only what it changes.
 */
function show(
  state: Record<string, unknown>,
  ui: ReactElement = <TradeGraphOverview height={220} contestData={{ questionId: 7 }} />,
) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(rootReducer, {
    ...initial,
    ynContestTradePriceHistoryData: { ...initial.ynContestTradePriceHistoryData, ...state },
  } as never);
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('the price graph', () => {
  // Clears the calls counted so far; without it the exact event count below would depend on the
  // tests run before.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['loading without metrics shows the loader', { isLoading: true, tradePriceHistory: [] }, 'activity-indicator'],
    ['a finished load without metrics', { isLoading: false, tradePriceHistory: [] }, null],
  ])('%s', (_name, state, testID) => {
    show(state);
    if (testID) expect(screen.queryByText('No Result Found')).toBeNull();
    else expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByTestId('line-chart')).toBeNull();
  });

  it('draws the Yes history on a fixed range and logs one event per touched point', () => {
    // The ask list gets a point of its own to show that it is ignored: the chart receives 5
    // points, not 6.
    show({ tradePriceHistory: { bidOrderPriceMetrics: metrics, askOrderPriceMetrics: [metric('x', 1)] } });
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    expect(chart.props).toEqual(
      expect.objectContaining({ maxValue: 105, stepValue: 10, curved: true, color: '#2CB126' }),
    );
    expect((chart.props?.data as unknown[]).length).toBe(5);
    // The graph shares the very same array through graphDataValue, where the tooltip looks up its
    // point.
    expect(graphDataValue.current).toBe(metrics);
    const label = (chart.props?.pointerConfig as { pointerLabelComponent: (...a: unknown[]) => ReactElement })
      .pointerLabelComponent;
    const touched = render(label([{ value: 20, x: metrics[0]?.timestamp }], [], 0));
    expect(touched.getByText('05 May 2025\n \n20')).toBeTruthy();
    // Touching another point on the same mounted label must log again, which makes two events in
    // all.
    touched.rerender(label([{ value: 40, x: metrics[2]?.timestamp }], [], 2));
    expect(loggers.yesNoGraphChartLinePressed).toHaveBeenCalledTimes(2);
    expect(loggers.yesNoGraphChartLinePressed).toHaveBeenLastCalledWith(
      { questionId: 7 },
      'yes',
      'YN_CONTEST_DETAIL_SCREEN',
    );
  });

  it('a single metric is drawn as two points of equal price', () => {
    show({ tradePriceHistory: { bidOrderPriceMetrics: [metric('2025-05-05T09:37:00Z', 40)] } });
    // One point makes no line, so the price of 40 is given twice and draws a level stretch.
    expect((chart.props?.data as Array<{ value: number }>).map((p) => p.value)).toEqual([40, 40]);
  });

  it('the shimmer replaces everything while asked for', () => {
    // Metrics are present, so the missing chart is due to the shimmer flag and not to an empty
    // history.
    show({ tradePriceHistory: { bidOrderPriceMetrics: metrics } }, <TradeGraphOverview height={220} isShimmerActive />);
    expect(screen.getByTestId('yn-graph-shimmer')).toBeTruthy();
    act(() => {});
    expect(screen.queryByTestId('line-chart')).toBeNull();
  });
});

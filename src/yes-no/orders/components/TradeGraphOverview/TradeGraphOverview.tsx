// The price history of one question as a line of the Yes side's prices (the probability of Yes).
import { Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { formateDateStamp, transformTradeGraphData, type TradeHistoryRecord } from '@/app/utils';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { graphDataValue } from '../../services/tooltipPlacement';
import type { YNPricePoint } from '@/yes-no/markets/state/records';
import { isEmptied, type YNQuestion } from '../../state/records';
import { TradeGraphCustomToolTip } from './TradeGraphCustomToolTip';
import styles from './TradeGraphOverview.styles';

/**
 * Only `height` shapes the layout, and it includes the padding above the chart. `contestData` is
 * handed on to the tooltip and never decides what is drawn here.
 */
export interface TradeGraphOverviewProps {
  height: number;
  isShimmerActive?: boolean;
  contestData?: YNQuestion;
}

/**
 * One shared array, so renders without a history get the same reference instead of a fresh `[]`.
 */
const EMPTY: YNPricePoint[] = [];
/**
 * Padding above the chart; it is taken off the height, so chart and padding together fill
 * `height`.
 */
const TOP = 20;
const SIDE = 40;
/**
 * Top of the price scale, used both for the chart's `maxValue` and for the tooltip's y. Change it
 * in one place only and the tooltip leaves the line.
 */
const RANGE = 105;

/**
 * Picks one of five bodies from the store's price history and draws it in a box of fixed height,
 * so the layout around it does not move as the state changes.
 */
export function TradeGraphOverview({ height, isShimmerActive = false, contestData }: TradeGraphOverviewProps) {
  const { isLoading, tradePriceHistory } = useAppSelector((state) => state.ynContestTradePriceHistoryData);
  // The stored history may be in its emptied form or lack the metrics array; both count as no
  // points.
  const metrics =
    !isEmptied(tradePriceHistory) && Array.isArray(tradePriceHistory.bidOrderPriceMetrics)
      ? tradePriceHistory.bidOrderPriceMetrics
      : EMPTY;
  // Passes the points now in use to the tooltip placement code through a shared ref. It is set
  // before a body is chosen, so it is also current when the shimmer hides the chart.
  graphDataValue.current = metrics;

  // The order matters: the shimmer wins over data, and data wins over loading, so a reload keeps
  // the line on screen. The spinner shows only while there are no points, and the empty text only
  // once loading is over.
  let body;
  if (isShimmerActive) body = <Shimmer style={{ height, width: '100%' }} visible={false} testID="yn-graph-shimmer" />;
  else if (metrics.length > 0) {
    const points = transformTradeGraphData(metrics as TradeHistoryRecord[]);
    const chartHeight = height - TOP;
    const width = WINDOW_WIDTH - 2 * SIDE;
    // n points have n - 1 gaps: with a width of 320, five points stand 80 apart. A single point
    // takes the full width, which avoids dividing by zero.
    const spacing = points.length > 1 ? width / (points.length - 1) : width;
    body = (
      <View testID="yn-graph-chart" style={{ paddingTop: TOP, paddingHorizontal: SIDE }}>
        <LineChart
          // One series: its other series' staggered start timers (never cleared) are not needed.
          animateTogether
          data={points.map((point) => ({ value: point.y, x: point.x }))}
          height={chartHeight}
          width={width}
          spacing={spacing}
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          curved
          maxValue={RANGE}
          stepValue={10}
          noOfSections={10}
          hideRules
          hideDataPoints
          xAxisThickness={0}
          xAxisLabelTexts={[]}
          yAxisColor="#DDDDDD"
          yAxisTextStyle={styles.axisLabel}
          color="#2CB126"
          thickness={2}
          pointerConfig={{
            pointerStripWidth: 0,
            pointerColor: 'transparent',
            autoAdjustPointerLabelPosition: false,
            pointerLabelWidth: 0,
            pointerLabelHeight: 0,
            // The chart's own label box has no size, so the tooltip is placed by the coordinates
            // worked out here.
            pointerLabelComponent: (
              items: Array<{ value: number; x: string | number }>,
              _s: unknown,
              index: number,
            ) => {
              const item = items[0];
              if (!item) return null;
              // The line starts at x = 0, so the point at index 2 with a spacing of 80 lies at
              // 160.
              const px = spacing * (index ?? 0);
              // Screen y grows downwards, so the price is turned over: in a chart 210 high, a
              // price of 50 gives 210 * (1 - 50 / 105) = 110, and a price of 0 gives 210, the
              // bottom.
              const py = chartHeight * (1 - item.value / RANGE);
              return (
                <View style={styles.tooltip}>
                  <Text style={styles.label}>{`${formateDateStamp(item.x)}\n \n${item.value}`}</Text>
                  <TradeGraphCustomToolTip
                    x={px}
                    y={py}
                    datum={{ x: item.x, y: item.value }}
                    contestData={contestData}
                  />
                </View>
              );
            },
          }}
        />
      </View>
    );
  } else if (isLoading) body = <ActivityIndicator isLoaderActive shouldShowOverlay={false} />;
  else
    body = (
      <View style={styles.centre}>
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{t('no_result_found')}</Text>
        </View>
      </View>
    );

  return (
    <View style={[styles.area, { height }]} testID="yn-trade-graph">
      {body}
    </View>
  );
}

export default TradeGraphOverview;

import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { LinearGradient, Stop } from 'react-native-svg';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { formateDateStamp } from '@/app/utils';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { Shimmer } from '@/components/shimmer';
import { getMinMaxYValue } from '../../services/playerStatistics';
import { shapePriceGraph } from '../../services/priceGraph';
import type { CardPriceHistory } from '../../state/playerCardPriceHistory/types';
import { CustomToolTip } from '../CustomToolTip/CustomToolTip';
import { setGraphDataValue } from './graphDataValue';
import styles, { TOOLTIP_LABEL } from './OverViewGraph.styles';

export interface OverViewGraphProps {
  graphObject?: CardPriceHistory;
  height: number;
  isLoading?: boolean;
  isShimmerActive?: boolean;
}

/** Space left and right of the plot, and above and below it. */
const SIDE = 40;
const PAD = 10;
const Y_AXIS_THICKNESS = 1;
const AREA_GRADIENT_ID = 'price-graph-area';
const STOP_OFFSETS = ['0', '0.25', '0.5', '0.75', '1'];

interface CursorPoint {
  x: string;
  y: number;
}

interface PointerProps {
  pointerIndex: number;
  pointerX: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The price history as an area over a y axis, with a touch tooltip and a thin cursor at the touched moment. */
export function OverViewGraph({ graphObject, height, isLoading, isShimmerActive = false }: OverViewGraphProps) {
  const graph = useMemo(() => shapePriceGraph(graphObject), [graphObject]);
  setGraphDataValue(graph.entries);
  const [cursor, setCursor] = useState<CursorPoint[]>([]);
  const [touched, setTouched] = useState(-1);
  const hasEntries = graph.entries.length > 0;
  const [hadEntries, setHadEntries] = useState(hasEntries);
  if (hadEntries !== hasEntries) {
    // A history that empties or fills starts without a cursor.
    setHadEntries(hasEntries);
    setCursor([]);
    setTouched(-1);
  }

  const [low, high] = graph.yRange;
  const plotHeight = height - 2 * PAD;
  const plotWidth = WINDOW_WIDTH - 2 * SIDE;
  const spacing = graph.points.length > 1 ? plotWidth / (graph.points.length - 1) : plotWidth;
  // Where a point and a price stand in the chart's own box.
  const xAt = (index: number) => SIDE + index * spacing;
  const yAt = (price: number) => PAD + ((high - price) / (high - low)) * plotHeight;

  const onPointer = ({ pointerIndex, pointerX }: PointerProps) => {
    const point = pointerX > 0 ? graph.points[pointerIndex] : undefined;
    setTouched(point ? pointerIndex : -1);
    if (!point) return;
    setCursor((current) => {
      const last = current[0];
      return !last || (last.x !== point.x && last.y !== point.y) ? [{ x: point.x, y: high }] : current;
    });
  };

  const chart = useMemo(
    () => (
      <LineChart
        // One series: its other series' staggered start timers (never cleared) are not needed.
        animateTogether
        areaChart
        data={graph.points.map((point) => ({ value: point.y, date: point.x }))}
        height={plotHeight}
        width={plotWidth}
        spacing={spacing}
        disableScroll
        initialSpacing={0}
        endSpacing={0}
        yAxisOffset={low}
        maxValue={high - low}
        noOfSections={4}
        hideDataPoints
        hideRules
        xAxisThickness={0}
        xAxisLabelsHeight={0}
        yAxisLabelWidth={SIDE - Y_AXIS_THICKNESS}
        yAxisThickness={Y_AXIS_THICKNESS}
        yAxisColor="#CECECE"
        yAxisTextStyle={styles.label}
        color={graph.colours[0]}
        thickness={2}
        areaGradientId={AREA_GRADIENT_ID}
        areaGradientComponent={() => (
          <LinearGradient id={AREA_GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
            {graph.colours.map((colour, i) => (
              <Stop key={colour} offset={STOP_OFFSETS[i]} stopColor={colour} stopOpacity={0.6} />
            ))}
          </LinearGradient>
        )}
        // The chart picks the point nearest the finger; the cursor, tooltip box and label are drawn over it below.
        pointerConfig={{
          showPointerStrip: false,
          pointerColor: 'transparent',
          activatePointersOnLongPress: false,
          pointerLabelComponent: () => null,
        }}
        getPointerProps={onPointer}
      />
    ),
    // The chart is drawn again only for another history or size, not for every move of the finger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graph, plotHeight, plotWidth],
  );

  let body: React.ReactNode;
  if (isShimmerActive) body = <Shimmer style={styles.shimmer} testID="graph-shimmer" />;
  else if (!hasEntries && isLoading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator isLoaderActive shouldShowOverlay={false} />
      </View>
    );
  else if (!hasEntries)
    body = (
      <View style={styles.centre}>
        <View testID="graph-empty" style={styles.emptyLabel}>
          <Text style={styles.emptyText}>{t('no_result_found')}</Text>
        </View>
      </View>
    );
  else if (isLoading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator isLoaderActive shouldShowOverlay={false} />
      </View>
    );
  else {
    const point = graph.points[touched];
    const cursorIndex = cursor[0] ? graph.points.findIndex((p) => p.x === cursor[0]!.x) : -1;
    const boxTop = 2 * getMinMaxYValue(graph.entries).difference;
    body = (
      <View testID="graph-chart" style={[styles.chart, { height }]}>
        {/* Without an x axis the chart draws its area and line 1 above its y axis' frame: 1 lower, they start
            10 below the chart's top as the cursor does. */}
        <View style={styles.plotShift}>{chart}</View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {cursorIndex >= 0 ? (
            <View
              testID="graph-cursor"
              style={[
                styles.cursor,
                { left: xAt(cursorIndex) - 0.5, top: yAt(cursor[0]!.y), height: PAD + plotHeight - yAt(cursor[0]!.y) },
              ]}
            />
          ) : null}
          {point ? (
            <View testID="graph-tooltip" style={StyleSheet.absoluteFill}>
              <CustomToolTip x={xAt(touched)} datum={{ x: point.x, y: point.y }} />
              <Text
                testID="graph-tooltip-label"
                style={[
                  styles.tooltipText,
                  {
                    // Above the box, over its text column, and never outside the chart.
                    left: clamp(xAt(touched) - 35, 0, WINDOW_WIDTH - TOOLTIP_LABEL.width),
                    top: clamp(boxTop - TOOLTIP_LABEL.height, 0, height - TOOLTIP_LABEL.height),
                  },
                ]}
              >{`${formateDateStamp(point.x)}\n \n${point.y}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View testID="overview-graph" style={[styles.area, { height }]}>
      {body}
    </View>
  );
}

export default OverViewGraph;

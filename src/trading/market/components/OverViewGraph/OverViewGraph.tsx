import React from 'react';
import { Text, View } from 'react-native';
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
import styles from './OverViewGraph.styles';

export interface OverViewGraphProps {
  graphObject?: CardPriceHistory;
  height: number;
  isLoading?: boolean;
  isShimmerActive?: boolean;
}

const SIDE = 40;
const AREA_GRADIENT_ID = 'price-graph-area';
const STOP_OFFSETS = ['0', '0.25', '0.5', '0.75', '1'];

/** The price history as an area over a y axis, with a touch tooltip and a thin cursor at the touched moment. */
export function OverViewGraph({ graphObject, height, isLoading, isShimmerActive = false }: OverViewGraphProps) {
  const graph = shapePriceGraph(graphObject);
  setGraphDataValue(graph.entries);

  let body: React.ReactNode;
  if (isShimmerActive) body = <Shimmer style={styles.shimmer} testID="graph-shimmer" />;
  else if (graph.entries.length === 0 && isLoading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator isLoaderActive shouldShowOverlay={false} />
      </View>
    );
  else if (graph.entries.length === 0)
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
    const [low, high] = graph.yRange;
    const graphDifference = getMinMaxYValue(graph.entries).difference;
    const width = WINDOW_WIDTH - 2 * SIDE;
    body = (
      <View testID="graph-chart">
        <LineChart
          // One series: its other series' staggered start timers (never cleared) are not needed.
          animateTogether
          areaChart
          data={graph.points.map((point) => ({ value: point.y, date: point.x }))}
          height={height - 20}
          width={width}
          adjustToWidth
          disableScroll
          initialSpacing={0}
          endSpacing={0}
          yAxisOffset={low}
          maxValue={high - low}
          noOfSections={4}
          hideDataPoints
          hideRules
          xAxisThickness={0}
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
          pointerConfig={{
            // A 1-wide cursor from the foot of the plot to its top (the top of the range) at the touched moment.
            pointerStripColor: 'rgba(102, 102, 102, 0.6)',
            pointerStripWidth: 1,
            pointerStripHeight: height - 20,
            pointerStripUptoDataPoint: false,
            pointerColor: 'transparent',
            activatePointersOnLongPress: false,
            autoAdjustPointerLabelPosition: true,
            pointerLabelWidth: 105,
            pointerLabelHeight: 46,
            pointerLabelComponent: (items: Array<{ value: number; date?: string }>) => {
              const item = items[0];
              return (
                <View testID="graph-tooltip" style={styles.tooltip}>
                  <CustomToolTip
                    x={40}
                    dy={-2 * graphDifference}
                    datum={{ x: item?.date ?? '', y: item?.value ?? '' }}
                  />
                  <Text
                    style={styles.tooltipText}
                  >{`${formateDateStamp(item?.date ?? '')}\n \n${item?.value ?? ''}`}</Text>
                </View>
              );
            },
          }}
        />
      </View>
    );
  }
  return (
    <View testID="overview-graph" style={[styles.area, { height, paddingVertical: 10 }]}>
      {body}
    </View>
  );
}

export default OverViewGraph;

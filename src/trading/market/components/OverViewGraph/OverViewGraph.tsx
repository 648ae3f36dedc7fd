import React from 'react';
import { Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { formateDateStamp } from '@/app/utils';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { Shimmer } from '@/components/shimmer';
import { shapePriceGraph } from '../../services/priceGraph';
import type { CardPriceHistory } from '../../state/playerCardPriceHistory/types';
import { setGraphDataValue } from './graphDataValue';
import styles from './OverViewGraph.styles';

export interface OverViewGraphProps {
  graphObject?: CardPriceHistory;
  height: number;
  isLoading?: boolean;
  isShimmerActive?: boolean;
}

const SIDE = 40;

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
    const width = WINDOW_WIDTH - 2 * SIDE;
    body = (
      <View testID="graph-chart">
        <LineChart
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
          startFillColor={graph.colours[0]}
          endFillColor={graph.colours[4]}
          startOpacity={0.6}
          endOpacity={0.6}
          pointerConfig={{
            pointerStripColor: '#666666',
            pointerStripWidth: 1,
            pointerColor: 'transparent',
            activatePointersOnLongPress: false,
            autoAdjustPointerLabelPosition: true,
            pointerLabelWidth: 105,
            pointerLabelHeight: 46,
            pointerLabelComponent: (items: Array<{ value: number; date?: string }>) => {
              const item = items[0];
              return (
                <View testID="graph-tooltip" style={styles.tooltip}>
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

/*
 * Styles of the price graph: its area, centred states, empty notice, labels and tooltip.
 */
import { StyleSheet } from 'react-native';

/**
 * The empty box sets its shadow twice because the shadow fields with offset and radius serve iOS
 * while elevation serves Android.
 */
export const TradeGraphOverviewStyles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  emptyText: { fontSize: 10, color: '#707070' },
  axisLabel: { fontSize: 10, color: '#707070' },
  label: { fontSize: 14, color: '#666666' },
  tooltip: { overflow: 'visible' },
});

export default TradeGraphOverviewStyles;

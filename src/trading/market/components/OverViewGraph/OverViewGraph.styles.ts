import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

/** The touched point's label: three lines of 16, as wide as the tooltip box's text column. */
export const TOOLTIP_LABEL = { width: 100, height: 48, lineHeight: 16 } as const;

export default StyleSheet.create({
  area: { width: '100%' },
  chart: { width: '100%' },
  plotShift: { marginTop: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shimmer: { width: '100%', height: '100%' },
  emptyLabel: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  emptyText: { fontSize: 12, color: '#999999' },
  label: { color: '#CECECE', fontSize: 10 },
  // A bar 1 wide from the plot's foot to the top of its range.
  cursor: { position: 'absolute', width: 1, backgroundColor: '#666666', opacity: 0.6 },
  tooltipText: {
    position: 'absolute',
    width: TOOLTIP_LABEL.width,
    height: TOOLTIP_LABEL.height,
    fontFamily: Typography.interRegular,
    color: '#666666',
    fontSize: 14,
    lineHeight: TOOLTIP_LABEL.lineHeight,
    textAlign: 'left',
  },
});

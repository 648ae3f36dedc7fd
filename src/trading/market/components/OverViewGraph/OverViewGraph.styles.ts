import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

export default StyleSheet.create({
  area: { width: '100%', justifyContent: 'flex-end' },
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
  tooltipText: {
    fontFamily: Typography.interRegular,
    color: '#666666',
    fontSize: 14,
    lineHeight: 14,
    textAlign: 'left',
    paddingTop: 4,
    paddingLeft: 6,
  },
  // The box itself is the tooltip box drawn behind the text.
  tooltip: { width: 105, height: 46 },
});

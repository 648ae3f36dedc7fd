/*
 * Sizes and colours the price button, its label and separator, and the small shimmer box that
 * stands in for a price.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';

/**
 * The button takes 40% of the screen width up to 145: 144 on a width of 360, 145 on 400.
 */
export const styles = StyleSheet.create({
  button: {
    width: Math.min(SCREEN_WIDTH * 0.4, 145),
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    backgroundColor: '#12AA5E',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  separator: { width: 0.8, height: 16, backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  shimmerBox: { width: 10, backgroundColor: '#12AA5E', alignItems: 'flex-start' },
  shimmerBar: { height: 12, width: 10 },
});

export default styles;

/*
 * Styles for the row of day figures and their loading bars, with the title font and figure weight
 * chosen per platform.
 */
import { Platform, StyleSheet } from 'react-native';
import { FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * The platform does not change while the app runs, so the choices below are made once, when the
 * sheet is created.
 */
const android = Platform.OS === 'android';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  column: { alignItems: 'flex-start' },
  title: {
    fontSize: 12,
    color: '#999999',
    fontFamily: android ? Typography.interSemiBold : Typography.interMedium,
    marginBottom: 4,
  },
  figure: { fontSize: 14, color: '#333333', fontWeight: android ? FONT_WEIGHT.MEDIUM : FONT_WEIGHT.NORMAL },
  shimmerTop: { width: 70, height: 16, borderRadius: 4 },
  shimmerBottom: { width: 60, height: 18, borderRadius: 4, marginVertical: 4 },
});

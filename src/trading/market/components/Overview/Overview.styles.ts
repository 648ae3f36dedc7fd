/*
 * Two style sheets: one shared by the card page's tabs, one for the price graph's range bar, whose
 * tab and indicator widths follow from the window width.
 */
import { Platform, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, Typography } from '@/app/theme';

/**
 * Worked out once, when the module loads. A window 400 wide gives 80, so a range tab is 72 wide
 * and its indicator 40.
 */
const tabWidth = WINDOW_WIDTH / 5;

// Shared with the statistics tab.
export const cardTabStyles = StyleSheet.create({
  labelStyle: { fontFamily: Typography.interSemiBold, fontSize: 12, textAlign: 'center' },
  recentInvestmentContainerStyle: { marginTop: 32, marginBottom: 48 },
  tabContainerStyle: { backgroundColor: '#ffffff', flex: 1, marginBottom: Platform.OS === 'android' ? 70 : 47 },
  tabSceneContainerStyle: { justifyContent: 'flex-end' },
});

export default StyleSheet.create({
  rangeTab: { width: tabWidth * 0.9 },
  rangeIndicator: { width: tabWidth / 2, left: 18 },
  rangeBar: { marginHorizontal: 16, marginBottom: 30, borderRadius: 4, backgroundColor: '#ffffff', elevation: 0 },
  rangeLabel: { color: AppColors.tertiary },
});

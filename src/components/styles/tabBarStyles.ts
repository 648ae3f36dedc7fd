import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, Typography } from '@/app/theme';

// Shared by the tab bars of the lobby and contest screens.
export const tabBarStyles = StyleSheet.create({
  tabViewStyle: { minHeight: 35 },
  tabIndicatorStyle: { height: 2 },
  labelStyle: {
    fontFamily: Typography.interMedium,
    fontSize: 14,
    fontWeight: FONT_WEIGHT.BOLD,
    lineHeight: 17,
    textAlign: 'center',
  },
  bannerImageStyle: { height: 64, width: '100%', resizeMode: 'stretch', marginTop: 10 },
});

export default tabBarStyles;

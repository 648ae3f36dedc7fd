import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT } from '@/app/theme';
import { WINDOW_WIDTH } from '@/app/constants';
import { TAB_BAR_HEIGHT } from './TabNavigator.styles';

const { dimRedColor, redColor, blackColor } = AppColors.palette;

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: TAB_BAR_HEIGHT,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: dimRedColor,
  },
  icon: { width: 14, height: 14, tintColor: redColor, marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: blackColor },
  amount: { fontWeight: FONT_WEIGHT.BOLD },
});

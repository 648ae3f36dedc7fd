import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const TAB_BAR_HEIGHT = 57;

const { downRiverColor, blackColor, whiteColor } = AppColors.palette;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
    paddingTop: 0,
    borderTopWidth: 0,
    backgroundColor: downRiverColor,
    shadowColor: blackColor,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { width: 16, height: 13, tintColor: whiteColor },
  homeIcon: { width: 12, height: 14, tintColor: whiteColor },
});

import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT } from '@/app/theme';

const { whiteColor, blackColor, drawerActiveBackgroundColor, suvaGrey } = AppColors.palette;

export const styles = StyleSheet.create({
  panel: { backgroundColor: whiteColor, borderTopRightRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  activeRow: { backgroundColor: drawerActiveBackgroundColor },
  row: { borderRadius: 8 },
  hiddenRow: { height: 0, display: 'none' },
  label: { fontSize: 14, color: blackColor, fontWeight: FONT_WEIGHT.NORMAL },
  labelActive: { fontWeight: FONT_WEIGHT.BOLD, color: whiteColor },
  subLabel: { fontSize: 11, color: suvaGrey },
  icon: { width: 20, height: 20 },
});

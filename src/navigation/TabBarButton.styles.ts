import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

const { downRiverColor, whiteColor } = AppColors.palette;

export const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: downRiverColor },
  touchArea: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
  // A 1-point line of the dark cell stays visible under the selected tab.
  selectedGradient: { marginBottom: 1 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: whiteColor,
    fontSize: 11,
    lineHeight: 13,
    letterSpacing: -1,
    textAlign: 'center',
    marginTop: 7,
  },
});

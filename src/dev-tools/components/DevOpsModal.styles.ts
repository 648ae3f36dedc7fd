import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';

const { palette } = AppColors;

export default StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
  box: {
    width: WINDOW_WIDTH * 0.95,
    height: WINDOW_HEIGHT * 0.75,
    backgroundColor: palette.whiteLilacColor,
    borderRadius: 10,
    padding: 10,
    elevation: 8,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 28, borderRadius: 4, backgroundColor: palette.dodgerBlue },
  buttonText: { color: AppColors.text, fontFamily: Typography.interSemiBold, fontWeight: FONT_WEIGHT.SEMI_BOLD },
});

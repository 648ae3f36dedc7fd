import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, scaleFont, scaleWidth } from '@/app/theme';

export const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#14142B',
    borderTopLeftRadius: scaleWidth(20),
    borderTopRightRadius: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(24),
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: scaleWidth(24), height: scaleWidth(24) },
  title: { color: '#FFFFFF', fontSize: scaleFont(18), fontWeight: FONT_WEIGHT.BOLD },
  message: { color: '#C8C8D8', fontSize: scaleFont(14), marginTop: scaleWidth(12), textAlign: 'center' },
  stayButton: {
    marginTop: scaleWidth(24),
    backgroundColor: AppColors.secondary,
    borderRadius: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  stayLabel: { color: '#FFFFFF', fontSize: scaleFont(15), fontWeight: FONT_WEIGHT.BOLD },
  leaveButton: { marginTop: scaleWidth(16), padding: scaleWidth(8) },
  leaveLabel: { color: AppColors.error, fontSize: scaleFont(14), textDecorationLine: 'underline' },
});

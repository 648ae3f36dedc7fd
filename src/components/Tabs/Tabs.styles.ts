/*
 * Holds the looks the tab strip falls back on when its caller passes no style: the outer box, the
 * label text, a flat bar with a thin bottom line, and the loading placeholder.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  mainBox: {
    flex: 1,
  },
  defaultBox: {
    flex: 1,
    height: 348,
  },
  defaultLabelText: {
    fontFamily: Typography.interMedium,
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
  },
  defaultBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.text,
  },
  noMargin: {
    marginHorizontal: 0,
  },
  shimmer: {
    height: 40,
    width: '100%',
    marginVertical: 12,
  },
});

export default styles;

/*
 * Styles the win line. The amount's style sets only a colour, because nested text inherits its
 * font and size from the text around it.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  win: {
    fontFamily: Typography.interExtraBold,
    fontWeight: '800',
    fontSize: 14,
    color: palette.sanMarinoColor,
  },
  amount: {
    color: palette.dodgerBlue,
  },
  arrow: {
    width: 8,
    height: 5,
    marginLeft: 4,
    tintColor: palette.dodgerBlue,
  },
});

export default styles;

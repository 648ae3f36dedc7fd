/*
 * Lays the badge out as a centred row: a 12-point icon, a small gap, then small grey text.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  text: {
    fontFamily: Typography.interRegular,
    fontSize: 11,
    color: '#666666',
  },
});

export default styles;

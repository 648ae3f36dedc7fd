/*
 * Styles the plain title bar. The bar entry is combined with either spread or centred, and
 * titleColumn takes the remaining width. The closing spacer is 12 wide like backIcon, which
 * balances the title when the back button stands alone.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, Typography } from '@/app/theme';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 2,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0.5 },
    elevation: 5,
  },
  spread: {
    justifyContent: 'space-between',
  },
  centred: {
    justifyContent: 'center',
  },
  backIcon: {
    width: 12,
    height: 21,
  },
  drawerIcon: {
    width: 19,
    height: 18,
  },
  titleColumn: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 18,
    color: '#333333',
  },
  closing: {
    width: 12,
  },
});

export default styles;

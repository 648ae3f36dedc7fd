/*
 * Styles for the card detail page: a fixed-height identity block, the heart that floats over the
 * content, and the bar with the two order buttons.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

/**
 * The heart is positioned absolutely, so it takes no room in the layout. Both order buttons have
 * flex 1 and share the bar's width equally, less the 12 points between them.
 */
export default StyleSheet.create({
  page: { flex: 1 },
  identity: { height: 366, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 70, right: 0, width: 44, height: 64 },
  heartBackground: { width: 44, height: 64, alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: 24, height: 21 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    padding: 12,
    elevation: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  sellButton: { flex: 1, marginRight: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#3A7BD4' },
  sellText: { color: '#3A7BD4', fontSize: 18, fontFamily: Typography.interSemiBold },
  buyButton: { flex: 1, backgroundColor: AppColors.secondary },
  buyText: { color: '#ffffff', fontSize: 18, fontFamily: Typography.interSemiBold },
});

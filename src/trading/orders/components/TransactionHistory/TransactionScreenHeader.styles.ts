/*
 * The header's fixed looks, with a full-width block 97 high for the card's placeholder.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
  cardShimmer: { height: 97, width: '100%' },
  priceStrip: { backgroundColor: '#ffffff' },
  line: { height: 1, backgroundColor: palette.lightGreyBGColor },
});

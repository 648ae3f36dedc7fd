/*
 * Gives the match team screen its fixed look: notice strips, list spacing, section titles and a
 * create button that floats over the content.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

/**
 * The hidden style uses display none, so the screen can take the list out of the layout while it
 * stays mounted. The create button has elevation for its Android shadow and the shadow fields for
 * iOS.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  limit: { backgroundColor: palette.whiteColor, paddingVertical: 8 },
  limitText: { color: palette.dardCerulean, fontSize: 12, textAlign: 'center' },
  quantity: { backgroundColor: '#FFF6DB', paddingVertical: 6, alignItems: 'center' },
  quantityText: { color: '#B78A00', fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  listContent: { paddingBottom: 100 },
  sectionTitle: {
    fontSize: 14,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    color: palette.whiteColor,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  create: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 90,
    backgroundColor: palette.whiteColor,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  createText: { color: palette.greenBadgeColor, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
  note: { backgroundColor: '#F4F0FF', paddingVertical: 4 },
});

/*
 * Styles for the dashed box that breaks down the tax on a withdrawal, with a badge set on its top
 * edge and an optional shortcut row below the figures.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

/**
 * The badge is lifted 12 above the box's top, so it straddles the dashed border, and its own fill
 * hides the line behind it; the box's top margin of 24 leaves room for it. The three columns have
 * flex 1 and share the width equally. The youGet entry follows amount in the style list,
 * overriding its colour and adding weight.
 */
export const TdsBoxStyles = StyleSheet.create({
  box: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: c.success, borderRadius: 8, padding: 12, marginTop: 24 },
  badge: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: c.white,
  },
  liableBadge: { backgroundColor: c.pendingStrip },
  badgeText: { fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: c.text },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  column: { alignItems: 'center', flex: 1 },
  caption: { fontSize: 11, color: c.muted },
  // the box has no fill: its figures stand on the withdraw screen's dark gradient
  amount: { fontSize: 14, color: c.white, marginTop: 2 },
  youGet: { fontWeight: FONT_WEIGHT.BOLD, color: c.success },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: c.line, marginVertical: 10 },
  shortcut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcutText: { fontSize: 12, color: c.white, flex: 1 },
  shortcutLabel: {
    fontSize: 12,
    fontWeight: FONT_WEIGHT.BOLD,
    color: c.action,
    borderWidth: 1,
    borderColor: c.action,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  note: { fontSize: 11, color: c.muted, marginTop: 10 },
});

export default TdsBoxStyles;

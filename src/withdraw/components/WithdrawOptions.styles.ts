/*
 * Styles for a choice between cards placed side by side, each with a header, amount rows and a
 * badge along its foot, above one button with a title and a subtitle. The selected entries hold
 * only colours, so each is meant to be laid over its plain counterpart.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

/**
 * Cards have flex 1 and so share the row equally. The badge is positioned absolutely at the card's
 * foot and takes no space in the layout, so the card's bottom padding of 18 keeps the last row
 * clear of it. Hidden overflow clips the header and the badge to the card's rounded corners. The
 * tick is a circle because its radius of 8 is half its side of 16. The rowAmount entry sets no
 * colour, which leaves that to the style used with it.
 */
export const WithdrawOptionsStyles = StyleSheet.create({
  container: { padding: 20 },
  title: { fontSize: 18, fontWeight: FONT_WEIGHT.BOLD, color: c.text },
  subtitle: { fontSize: 12, color: c.muted, marginTop: 2 },
  cards: { flexDirection: 'row', marginTop: 16, justifyContent: 'space-between' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 8,
    marginHorizontal: 4,
    overflow: 'hidden',
    paddingBottom: 18,
  },
  selectedCard: { borderColor: c.success },
  header: { padding: 8, backgroundColor: c.highlight },
  selectedHeader: { backgroundColor: c.success },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the green tick needs a white disc to be seen on the green header
  selectedTick: { backgroundColor: c.white, borderColor: c.white },
  tickImage: { width: 10, height: 10 },
  headerTitle: { fontSize: 13, fontWeight: FONT_WEIGHT.BOLD, color: c.text, marginTop: 4 },
  headerLine: { fontSize: 12, color: c.text },
  selectedText: { color: c.white },
  rowBox: { paddingHorizontal: 8, marginTop: 8 },
  rowTitle: { fontSize: 11, color: c.muted },
  rowAmount: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.highlight,
    paddingVertical: 2,
  },
  heart: { width: 12, height: 12 },
  // a deeper green than the rows': the badge's pale green ground would wash the rows' green out
  badgeText: { fontSize: 11, color: palette.darkGreen, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  button: { marginTop: 20, borderRadius: 6, backgroundColor: c.action, paddingVertical: 10, alignItems: 'center' },
  disabledButton: { backgroundColor: c.disabled },
  buttonTitle: { color: c.white, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
  buttonSubtitle: { color: c.white, fontSize: 11, marginTop: 2, textAlign: 'center' },
});

export default WithdrawOptionsStyles;

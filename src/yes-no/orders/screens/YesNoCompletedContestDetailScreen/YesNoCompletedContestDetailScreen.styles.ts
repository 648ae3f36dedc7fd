/*
 * Holds the look of the completed orders screen in two style sheets, one for the screen with its
 * portfolio and question header, one for the order cards in its list. Both spread the same shadow
 * object, so a change to it reaches the portfolio box and the cards together.
 */
import { StyleSheet } from 'react-native';

/**
 * The shadow offset, opacity and radius are what iOS draws from, while Android takes its depth
 * from elevation, so both kinds are needed for a shadow on both platforms.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * The styles big and bigGreen differ in colour alone, so the winnings figure keeps its size
 * whether it shows an amount or a dash.
 */
export const YesNoCompletedContestDetailScreenStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F0F8FF' },
  headerTitle: { color: '#FFFFFF', fontSize: 11 },
  list: { marginHorizontal: 19 },
  portfolio: { backgroundColor: '#FFFFFF', borderRadius: 5, marginVertical: 12, paddingBottom: 12, ...shadow },
  portfolioLabel: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FFF6D8',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  portfolioIcon: { width: 12, height: 12, marginRight: 4 },
  portfolioText: { fontSize: 10, fontWeight: '600' },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 10 },
  column: { alignItems: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: 34, backgroundColor: '#CCCCCC' },
  big: { fontSize: 18, fontWeight: '700', color: '#000000' },
  bigGreen: { fontSize: 18, fontWeight: '700', color: '#12AA5E' },
  caption: { fontSize: 10, color: '#5F5F5F' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  winningIcon: { width: 14, height: 14, marginLeft: 4 },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: '#000000', marginVertical: 10 },
  detailsHeader: { backgroundColor: '#FFFFFF', padding: 12 },
  question: { fontSize: 12, fontWeight: '600', color: '#000000' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  scoreIcon: { width: 12, height: 12, marginRight: 4 },
  scoreText: { fontSize: 8, color: '#5D6BD8' },
});

/**
 * The styles yes and no carry just a colour, to be laid over side or value in a style array. They
 * must come last there, because value sets its own black and the later entry wins.
 */
export const YesNoMyCompletedContestOrderCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginBottom: 12,
    paddingVertical: 10,
    ...shadow,
  },
  side: { fontSize: 16, fontWeight: '700' },
  yes: { color: '#12AA5E' },
  no: { color: '#347CFF' },
  line: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#CCCCCC' },
  label: { fontSize: 8, color: '#5F5F5F' },
  value: { fontSize: 12, fontWeight: '800', color: '#000000' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  winningIcon: { width: 12, height: 12, marginRight: 3 },
  cancelled: { fontSize: 8, color: '#5F5F5F', textAlign: 'center' },
});

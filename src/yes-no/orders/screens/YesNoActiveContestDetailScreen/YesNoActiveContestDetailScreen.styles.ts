/*
 * Styles for the active orders screen: a pale blue list area with its section titles, and the
 * white header card with the question, amount and score.
 */
import { StyleSheet } from 'react-native';

/**
 * iOS draws from the `shadow*` values and Android from `elevation`, so a change to the depth needs
 * both.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 3,
};

export const YesNoActiveContestDetailScreenStyles = StyleSheet.create({
  headerTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '500' },
  list: { flex: 1, backgroundColor: '#EEF4FF', paddingHorizontal: 19, paddingBottom: 20 },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: '#000000', marginVertical: 10 },
});

/**
 * The question takes 65% of `topRow`, which leaves at most 35% for what sits beside it before the
 * row overflows.
 */
export const YesNoActiveContestDetailsHeaderStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, ...shadow },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  question: { width: '65%', fontSize: 12, fontWeight: '600', color: '#000000' },
  // A grey that reads at 4.5 : 1 on the white card.
  label: { fontSize: 8, fontWeight: '800', color: '#666666' },
  amount: { fontSize: 12, fontWeight: '800', color: '#000000' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  scoreIcon: { width: 16, height: 16, marginRight: 4 },
  scoreIconSmall: { width: 12, height: 12, marginRight: 4 },
  scoreText: { fontSize: 8, color: '#5D6BD8' },
});

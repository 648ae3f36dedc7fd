/*
 * Style table for the add-cash screen and its parts. The base entries carry layout, and the small
 * variants such as the disabled, docked and error ones hold just what differs, so they are meant
 * to be laid over a base entry in a style array.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

/**
 * In a style array the later entry wins, so a variant must come after its base. buttonDocked
 * clears the side and bottom margins and the rounding, while the 16 above the button stays from
 * margin.
 */
export const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: '#F5F7FA' },
  cardsRow: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 12 },
  cardsRowV2: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  section: { padding: 16 },
  label: { fontSize: 13, color: '#666666', marginBottom: 6 },
  errorUnderline: { borderBottomColor: AppColors.primary },
  bottom: { marginTop: 'auto' },
  tds: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E3EEFB', paddingHorizontal: 16, minHeight: 50 },
  tdsIcon: { width: 24, height: 24, marginRight: 8 },
  tdsLine: { fontSize: 12, color: '#0B2A5B' },
  tdsFull: { fontWeight: '800' },
  tdsPart: { fontWeight: '500' },
  button: {
    margin: 16,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: AppColors.secondary,
  },
  buttonDisabled: { backgroundColor: '#CCCCCC' },
  buttonDocked: { marginHorizontal: 0, marginBottom: 0, borderRadius: 0 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttonTextDisabled: { color: '#4D4D4D' },
  pillNeutral: { backgroundColor: '#ECECEC', color: '#666666' },
  pillError: { backgroundColor: '#FFE3E8', color: '#8B0000' },
});

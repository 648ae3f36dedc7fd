/*
 * Styles for the category chips, which wrap onto further rows when they do not fit. The selected
 * variants hold nothing but colours, so they must come after the base chip styles in a style array
 * to override them.
 */
import { StyleSheet } from 'react-native';

export const YesNoContestFilterStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 11,
    paddingTop: 11,
    backgroundColor: '#F0F8FF',
  },
  chip: {
    borderWidth: 1,
    borderColor: '#347CFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 4,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  allChip: { minWidth: 64, alignItems: 'center' },
  chipSelected: { backgroundColor: '#347CFF' },
  chipText: { fontSize: 11, fontWeight: '600', color: '#347CFF' },
  chipTextSelected: { color: '#FFFFFF' },
});

export default YesNoContestFilterStyles;

/*
 * Styles the update sheet's progress bar and caps the height of its notes, which scroll beyond
 * that.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

/**
 * The track's width of 260 is repeated in the sheet's fill calculation, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  progressTrack: {
    width: 260,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.lightGrey,
    overflow: 'hidden',
  },
  progressFill: {
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.liveGreenColor,
  },
  notesList: {
    maxHeight: 320,
  },
});

export default styles;

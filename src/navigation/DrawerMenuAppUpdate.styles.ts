import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';
import { WINDOW_HEIGHT } from '@/app/constants';

// The loader is 50 high in the middle of the window-high layer; the texts start just under it.
const LOADER_HALF = 25;
const GAP = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: WINDOW_HEIGHT },
  texts: {
    position: 'absolute',
    top: WINDOW_HEIGHT / 2 + LOADER_HALF + GAP,
    left: 0,
    right: 0,
    alignItems: 'center',
    // Above the loader's veil (drawn at 10 over the screen), which would otherwise dim them.
    zIndex: 11,
  },
  text: { color: AppColors.palette.whiteColor, fontSize: 12, textAlign: 'center', marginTop: 4 },
});

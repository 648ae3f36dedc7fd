import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { fonts } from '@/platform/fonts';

/** The packaged font files under the family names that `Typography` uses. */
export const FONT_FILES = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Black': Inter_900Black,
  'BebasNeue-Regular': BebasNeue_400Regular,
  // Built by scripts/gen-symbol-font.mjs.
  VeloriumSymbols: require('../../assets/fonts/VeloriumSymbols.ttf') as number,
};

/** Loads the packaged families; true once they can be drawn (or loading failed and system faces stand in). */
export function useAppFonts(): boolean {
  return fonts.useFonts(FONT_FILES);
}

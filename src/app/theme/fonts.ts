import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Platform } from 'react-native';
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

// The emoji the texts write, cut from an emoji font (scripts/gen-emoji-font.mjs), for browsers on machines without
// an emoji font of their own; a phone draws them with its own.
const EMOJI_FILE = require('../../assets/fonts/VeloriumEmoji.ttf') as number;
const EMOJI_RANGE = (require('../../assets/fonts/VeloriumEmoji.json') as { codePoints: string[] }).codePoints
  .map((hex) => `U+${hex}`)
  .join(',');

/**
 * The web's extra faces: the emoji face under its own name, which ends every stack of `Typography`, and the same
 * file for the emoji alone under the first name of the web renderer's stack for a text that names no family of its
 * own ("-apple-system", a keyword of Apple's browsers, which keep their own): that stack cannot be given an end, and
 * the generic family it ends in draws "❤" as a plain outline where the machine has a text font with it.
 */
export const WEB_FONT_FILES: Readonly<Record<string, number>> = {
  VeloriumEmoji: EMOJI_FILE,
  '-apple-system': EMOJI_FILE,
};
export const WEB_FONT_RANGES: Readonly<Record<string, string>> = {
  VeloriumEmoji: EMOJI_RANGE,
  '-apple-system': EMOJI_RANGE,
};

/** Loads the packaged families; true once they can be drawn (or loading failed and system faces stand in). */
export function useAppFonts(): boolean {
  return Platform.OS === 'web'
    ? fonts.useFonts({ ...FONT_FILES, ...WEB_FONT_FILES }, WEB_FONT_RANGES)
    : fonts.useFonts(FONT_FILES);
}

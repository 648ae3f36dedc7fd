import { Platform } from 'react-native';

/**
 * The end of every font stack in a browser: the systems' colour-emoji families, then the emoji face packaged with
 * the app (the few emoji its texts write), so that an emoji draws on a machine without an emoji font of its own.
 */
export const EMOJI_FONT_FAMILIES = '"Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji",VeloriumEmoji';

/**
 * The generic family that closes every stack in a browser, so that a text whose packaged face has not loaded (the
 * page offline before the fonts came) draws in the system's sans face and never in the browser's serif default.
 */
export const WEB_GENERIC_FAMILIES = 'system-ui,sans-serif';

// A phone draws emoji with its system font; a browser takes the first family of the stack that has the glyph.
const family = <Name extends string>(name: Name): Name =>
  (Platform.OS === 'web' ? `"${name}",${EMOJI_FONT_FAMILIES},${WEB_GENERIC_FAMILIES}` : name) as Name;

/** Font families by key; the Inter and Bebas Neue families are packaged with the app under these names. */
export const Typography = {
  primary: family('Inter-Regular'),
  interBlack: family('Inter-Black'),
  interExtraBold: family('Inter-ExtraBold'),
  interMedium: family('Inter-Medium'),
  interRegular: family('Inter-Regular'),
  interSemiBold: family('Inter-SemiBold'),
  // An Android system family; no screen uses it.
  sansSerifCondensed: family('Sans-Serif-Condensed'),
  bebasNeueRegulare: family('BebasNeue-Regular'),
  // The few symbols written as text that common fonts lack ("︿", "﹀", "ⓘ", "➖"); set on those characters only.
  symbols: family('VeloriumSymbols'),
} as const;

/** Font weights as the texts that text styles take. */
export const FONT_WEIGHT = {
  NORMAL: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
} as const;

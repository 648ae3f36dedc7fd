/** Font families by key; the Inter and Bebas Neue families are packaged with the app under these names. */
export const Typography = {
  primary: 'Inter-Regular',
  interBlack: 'Inter-Black',
  interExtraBold: 'Inter-ExtraBold',
  interMedium: 'Inter-Medium',
  interRegular: 'Inter-Regular',
  interSemiBold: 'Inter-SemiBold',
  // An Android system family; no screen uses it.
  sansSerifCondensed: 'Sans-Serif-Condensed',
  bebasNeueRegulare: 'BebasNeue-Regular',
  // The few symbols written as text that common fonts lack ("︿", "﹀", "ⓘ", "➖"); set on those characters only.
  symbols: 'VeloriumSymbols',
} as const;

/** Font weights as the texts that text styles take. */
export const FONT_WEIGHT = {
  NORMAL: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
} as const;

// The kinds of statistics a card's question asks about, in the names both card games' realtime values use.
export const TRUMP_STAT_TYPE = {
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  GENERAL: 'GENERAL',
} as const;
export const TRUMP_STAT_TYPE_MAPPER: Readonly<Record<keyof typeof TRUMP_STAT_TYPE, TrumpStatType>> = {
  BATTING: TRUMP_STAT_TYPE.BATTING,
  BOWLING: TRUMP_STAT_TYPE.BOWLING,
  GENERAL: TRUMP_STAT_TYPE.GENERAL,
};
export type TrumpStatType = (typeof TRUMP_STAT_TYPE)[keyof typeof TRUMP_STAT_TYPE];

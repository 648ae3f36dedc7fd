/**
 * Marks by name the statistics already asked; undefined marks none.
 */
export type TrumpGameStatsOver = Record<string, boolean> | undefined;

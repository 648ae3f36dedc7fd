// A card of a contest's deck and the keys of its statistics, as both card games hold them.

/** A deck card: who it is, its price and picture, its strengths, and its stats by type (upper case) and name. */
export interface DeckCard<Stat> {
  playerInfo: {
    playerCardTypeId: number;
    name?: string;
    buyPrice?: number;
    imageUrl: { uri?: string };
    strengths: { BATTING?: unknown; BOWLING?: unknown; GENERAL?: unknown };
  };
  stats: Record<string, Record<string, Stat>>;
}

/** One statistic a deck shows, in the order of its priority. */
export interface DeckStatKey {
  id?: string | number;
  name?: string;
  priority?: number;
  isActive?: boolean;
  [field: string]: unknown;
}

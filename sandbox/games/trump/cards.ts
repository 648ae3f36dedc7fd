import { deck } from '../../fixtures/tableGames';

// The deck a trump game is played with (the contest's deck version, as the REST deck answer serves it) and the
// statistics its rounds ask.
export interface TrumpCard {
  key: string;
  playerName: string;
  stats: Record<string, number>;
}

export const STAT_TYPES: Record<string, 'BATTING' | 'BOWLING' | 'GENERAL'> = {
  runs: 'BATTING',
  strikeRate: 'BATTING',
  wickets: 'BOWLING',
  economy: 'BOWLING',
  catches: 'GENERAL',
};

/** Statistics where the smaller figure wins the round. */
export const LOW_WINS: ReadonlySet<string> = new Set(['economy']);

const LABELS: Record<string, string> = {
  runs: 'runs',
  strikeRate: 'strike rate',
  wickets: 'wickets',
  economy: 'economy',
  catches: 'catches',
};

export function trumpDeck(versionId: number): TrumpCard[] {
  return deck(versionId).map((card) => ({
    key: String(card.playerCardTypeId),
    playerName: card.name,
    stats: card.stats,
  }));
}

/** Whether figure `a` beats figure `b` for the statistic. */
export const beats = (stat: string, a: number, b: number, lowWins = LOW_WINS): boolean =>
  lowWins.has(stat) ? a < b : a > b;

export function questionText(stat: string, lowWins = LOW_WINS): string {
  return lowWins.has(stat) ? `Lowest ${LABELS[stat] ?? stat} wins` : `Highest ${LABELS[stat] ?? stat} wins`;
}

/** Each card's figure and rank (1 the best) for the statistic. */
export function ranksFor(
  cards: readonly TrumpCard[],
  stat: string,
  lowWins = LOW_WINS,
): Record<string, { stat: number; rank: number }> {
  const figures = cards.map((c) => c.stats[stat] ?? 0);
  const out: Record<string, { stat: number; rank: number }> = {};
  for (const card of cards) {
    const figure = card.stats[stat] ?? 0;
    out[card.key] = { stat: figure, rank: 1 + figures.filter((f) => beats(stat, f, figure, lowWins)).length };
  }
  return out;
}

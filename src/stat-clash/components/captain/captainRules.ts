// The captain and vice-captain picks: at most one of each, never both on one card.

export interface Picks {
  captain: string;
  viceCaptain: string;
}

export function pickCaptain(picks: Picks, card: string): Picks {
  if (picks.viceCaptain === card) return { captain: card, viceCaptain: '' };
  return { ...picks, captain: card };
}

export function pickViceCaptain(picks: Picks, card: string): Picks {
  if (picks.captain === card) return { captain: '', viceCaptain: card };
  return { ...picks, viceCaptain: card };
}

/** The contest's choice time in seconds, 60 without a record or a timer. */
export const captainSeconds = (captainTimer: unknown): number => (Number(captainTimer ?? 0) || 60000) / 1000;

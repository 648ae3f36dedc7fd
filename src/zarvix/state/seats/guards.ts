// Realtime values checked where they enter the live table: a value of the wrong kind becomes the field's empty
// value (null, or an empty list), so no seat, pot or card ever throws in a render. Anyone at the table can write
// some of these nodes, so nothing of theirs is trusted to be of its kind.
import type * as T from './types';

type Kind = 'text' | 'number' | 'flag' | 'cards';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const SEAT_FIELD_KINDS: Readonly<Record<keyof T.ZXSeat, Kind>> = {
  seatId: 'text',
  userId: 'text',
  playingState: 'text',
  displayName: 'text',
  buyInAmount: 'number',
  connectivityState: 'text',
  isDealer: 'flag',
  isBigBlind: 'flag',
  isSmallBlind: 'flag',
  currentAmount: 'number',
  betAmount: 'number',
  cardsDealt: 'flag',
  currentUserMove: 'text',
  score: 'number',
  playerCards: 'cards',
  showdownCards: 'cards',
  showdownScore: 'number',
  isWinner: 'flag',
};

/** A finite number; a text that is one (the database may hold either); else null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function statOf(value: unknown): T.ZXCardStat | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  const number = numberOrNull(value.value);
  return number === null ? undefined : { name: value.name, value: number };
}

const statsListOf = (value: unknown): T.ZXCardStat[] =>
  Array.isArray(value) ? value.map(statOf).filter((stat): stat is T.ZXCardStat => stat !== undefined) : [];

function playerStatsOf(value: unknown): T.ZXPlayerCard['playerStats'] {
  if (Array.isArray(value)) return value.map(statsListOf);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, list]) => [key, statsListOf(list)]));
  return null;
}

/** One player card with the fields the table shows, each of its kind or absent. */
export function playerCardOf(value: unknown): T.ZXPlayerCard | undefined {
  if (!isRecord(value)) return undefined;
  const card: T.ZXPlayerCard = {};
  if (value.playerStats !== undefined) card.playerStats = playerStatsOf(value.playerStats);
  if (typeof value.playerName === 'string') card.playerName = value.playerName;
  if (typeof value.playerImage === 'string') card.playerImage = value.playerImage;
  if (typeof value.playerRank === 'string' || numberOrNull(value.playerRank) !== null) {
    card.playerRank = typeof value.playerRank === 'string' ? value.playerRank : (numberOrNull(value.playerRank) ?? 0);
  }
  return card;
}

/** A list of cards; the database hands a record keyed 0..n back as a list, and a record of cards counts too. */
export function cardsOf(value: unknown): T.ZXPlayerCard[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return items.map(playerCardOf).filter((card): card is T.ZXPlayerCard => card !== undefined);
}

/** The value a seat field holds for what arrived. */
export function seatValueOf(field: keyof T.ZXSeat, value: unknown): unknown {
  if (value === null || value === undefined) return field === 'playerCards' || field === 'showdownCards' ? [] : null;
  switch (SEAT_FIELD_KINDS[field]) {
    case 'text':
      return textOrNull(value);
    case 'number':
      return numberOrNull(value);
    case 'flag':
      return typeof value === 'boolean' ? value : null;
    case 'cards':
      return cardsOf(value);
    default:
      return null;
  }
}

export function potsOf(value: unknown): T.ZXPot[] {
  if (!Array.isArray(value)) return [];
  return value.map((pot) => {
    if (!isRecord(pot) || !isRecord(pot.contributions)) return { contributions: null };
    const contributions: Record<string, number> = {};
    for (const [userId, amount] of Object.entries(pot.contributions)) {
      const number = numberOrNull(amount);
      if (number !== null) contributions[userId] = number;
    }
    return { ...pot, contributions };
  });
}

export function winnersOf(value: unknown): T.ZXWinner[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((winner) =>
    isRecord(winner) && typeof winner.userId === 'string'
      ? [{ ...winner, userId: winner.userId, amount: numberOrNull(winner.amount) ?? 0 }]
      : [],
  );
}

export function strengthOf(value: unknown): Record<string, number> | null {
  if (!isRecord(value)) return null;
  const strength: Record<string, number> = {};
  for (const [key, number] of Object.entries(value)) {
    const checked = numberOrNull(number);
    if (checked !== null) strength[key] = checked;
  }
  return strength;
}

export function statCardsOf(value: unknown): T.ZXStatCard[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((card) => {
    if (!isRecord(card) || typeof card.name !== 'string') return [];
    const number = numberOrNull(card.value);
    if (number === null) return [];
    return [
      { ...card, name: card.name, operation: typeof card.operation === 'string' ? card.operation : '', value: number },
    ];
  });
}

function topCardEntryOf(value: unknown): T.ZXTopCardEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: T.ZXTopCardEntry = {};
  if (typeof value.playerName === 'string') entry.playerName = value.playerName;
  if (typeof value.playerRank === 'string' || typeof value.playerRank === 'number') entry.playerRank = value.playerRank;
  return entry;
}

export function topCardsOf(value: unknown): (T.ZXTopCardEntry[] | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((row) =>
    Array.isArray(row)
      ? row.map(topCardEntryOf).filter((entry): entry is T.ZXTopCardEntry => entry !== undefined)
      : null,
  );
}

export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// Game states (in their server order), local round states, card tiers and seats of a stat-clash table.

export const GameState = {
  start: 'start',
  initialized: 'initialized',
  tableFilled: 'table_filled',
  captainSelection: 'captain_selection',
  captainSelected: 'captain_selected',
  running: 'running',
  finished: 'finished',
  winningDisbursed: 'winningDisbursed',
  abandoned: 'abandoned',
} as const;

export type GameStateText = (typeof GameState)[keyof typeof GameState];

const ORDER: readonly GameStateText[] = [
  'start',
  'initialized',
  'table_filled',
  'captain_selection',
  'captain_selected',
  'running',
  'finished',
  'winningDisbursed',
  'abandoned',
];

/** Each state text to its number and each number back to its text. */
export const GameStateEnum: Readonly<Record<string, number | string>> = Object.freeze(
  ORDER.reduce<Record<string, number | string>>((acc, text, index) => {
    acc[text] = index;
    acc[String(index)] = text;
    return acc;
  }, {}),
);

/** The position of a state text, or undefined for a text that is not a game state. */
export function gameStateOrder(state: string): number | undefined {
  const index = ORDER.indexOf(state as GameStateText);
  return index < 0 ? undefined : index;
}

export const ROUND_STATE = {
  EMPTY: 'EMPTY',
  NEW_ROUND: 'NEW_ROUND',
  PLAYERS_REVEALED: 'PLAYERS_REVEALED',
  WINNER_DECLARED_RIGHT: 'WINNER_DECLARED_RIGHT',
  WINNER_DECLARED_LEFT: 'WINNER_DECLARED_LEFT',
  WINNER_DECLARED: 'WINNER_DECLARED',
} as const;

export type RoundState = (typeof ROUND_STATE)[keyof typeof ROUND_STATE];

export const PlayerType = { gold: 'GOLD', silver: 'SILVER', bronze: 'BRONZE' } as const;

export type PlayerTier = (typeof PlayerType)[keyof typeof PlayerType];

export const UserPosition = { left: 'left', right: 'right' } as const;

export type UserPositionValue = (typeof UserPosition)[keyof typeof UserPosition];

/** A signal counts only as a non-empty text, a non-empty list or an object with at least one key. */
export function isNonEmptySignal(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}

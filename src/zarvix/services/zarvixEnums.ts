// The value sets of the game as the backend writes them, and the screen places of the six seats.

export const UserPlayingState = {
  waiting: 'waiting',
  ready: 'ready',
  playing: 'playing',
  disqualified: 'disqualified',
} as const;

export const UserConnectionState = {
  connected: 'connected',
  disconnected: 'disconnected',
  away: 'away',
} as const;

export const BetType = {
  check: 'check',
  call: 'call',
  raise: 'raise',
  fold: 'fold',
  all_in: 'all_in',
  ShowDown_show: 'ShowDown_show',
  ShowDown_muck: 'ShowDown_muck',
} as const;
export type BetTypeValue = (typeof BetType)[keyof typeof BetType];

/** The text shown at a seat for a move; only these four moves have one. */
export const BetText: Readonly<Partial<Record<string, string>>> = {
  fold: 'FOLD',
  ShowDown_muck: 'MUCK',
  ShowDown_show: 'SHOW',
  all_in: 'ALL-IN',
};

export const UserAction = {
  check: 'Check',
  call: 'Call',
  raise: 'Raise',
  fold: 'Fold',
  all_in: 'All-IN',
  confirm: 'Confirm',
  show: 'Show Cards',
  muck: 'Muck',
} as const;

export const HandRoundState = {
  flop: 'Flop',
  turn: 'Turn',
  river: 'River',
  preFlop: 'PreFlop',
  showDown: 'SHOWDOWN',
} as const;

export const RoundState = {
  waiting: 'waiting',
  running: 'running',
  closed: 'closed',
} as const;

export const SeatScreenPosition = {
  bottomMost: 'bottomMost',
  bottomLeft: 'bottomLeft',
  topLeft: 'topLeft',
  topMost: 'topMost',
  topRight: 'topRight',
  bottomRight: 'bottomRight',
} as const;
export type SeatPosition = (typeof SeatScreenPosition)[keyof typeof SeatScreenPosition];

/** The positions in seat-number order round the table, starting at the local user. */
export const SEAT_POSITIONS: readonly SeatPosition[] = Object.values(SeatScreenPosition);

/** The rule keys read for a table, in reading order. */
export const GameConfigKeys = [
  '/contestRulesId',
  '/minBuyIn',
  '/maxBuyIn',
  '/smallBlind',
  '/bigBlind',
  '/contestId',
  '/bettingTimeLimit',
  '/winningScreenTimeLimit',
  '/isFreeGame',
  '/freeBuyInsLeft',
] as const;

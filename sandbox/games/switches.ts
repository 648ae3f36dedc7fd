// Switches that test runs set through the sandbox's test routes; every game reads them when it needs them.
export const JOIN_FAILURES = ['TC_UNDER_MAINTENANCE', 'NO_MORE_FREE_GAMES_FOR_YOU'] as const;
export type JoinFailure = (typeof JOIN_FAILURES)[number];

export interface GameControls {
  /** Seed of every shuffle and draw; null draws a fresh seed per table. */
  seed: number | null;
  /** Phases advance only when a test steps the clock. */
  stepMode: boolean;
  /** No bot ever takes a seat: a wait for opponents runs out instead. */
  noBots: boolean;
  /** Every join answers with this failure. */
  joinFailure: JoinFailure | null;
  /** Multiplies every wait of the real clock (journeys shorten them). */
  timeScale: number;
  /** How many members the bots fill a Zarvix table up to (a full table has six seats). */
  zarvixFillTo: number;
}

export const initialControls = (): GameControls => ({
  seed: null,
  stepMode: false,
  noBots: false,
  joinFailure: null,
  timeScale: 1,
  zarvixFillTo: 3,
});

export const controls: GameControls = initialControls();

export function setControls(next: Partial<GameControls>): GameControls {
  Object.assign(controls, next);
  return controls;
}

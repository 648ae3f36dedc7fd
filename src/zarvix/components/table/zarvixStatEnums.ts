// The statistics that player cards and community stat cards name, their labels and comparisons.

export const StatCardValue = {
  runs: 'runs',
  innings: 'innings',
  matches: 'matches',
  notOutPercent: 'notOutPercent',
  fifties: 'fifties',
  ballsFaced: 'ballsFaced',
  notOuts: 'notOuts',
  fiveWickets: 'fiveWickets',
  centuries: 'centuries',
  catchesPerMatch: 'catchesPerMatch',
  runsGiven: 'runsGiven',
  oversBowled: 'oversBowled',
  wickets: 'wickets',
  battingStrikeRate: 'battingStrikeRate',
  fourWickets: 'fourWickets',
  sixes: 'sixes',
  bowlingStrikeRate: 'bowlingStrikeRate',
  ballAverage: 'ballAverage',
  bowlingAverage: 'bowlingAverage',
  battingAverage: 'battingAverage',
  bowlingEconomy: 'bowlingEconomy',
  highScore: 'highScore',
  bestWickets: 'bestWickets',
  fours: 'fours',
  stumping: 'stumping',
  catches: 'catches',
} as const;

/**
 * Each name becomes both key and value of a frozen object: keys('matches', 'innings') gives {
 * matches: 'matches', innings: 'innings' }. The cast is needed because Object.fromEntries loses
 * the literal names and would leave plain string keys.
 */
const keys = <K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((n) => [n, n])) as { [P in K]: P });

export const BattingStats = keys(
  'runs',
  'sixes',
  'battingStrikeRate',
  'battingAverage',
  'highScore',
  'fifties',
  'ballsFaced',
  'centuries',
  'fours',
);
/**
 * ballAverage and bowlingAverage are separate statistics here but share the label "Bowl Avg", so a
 * label cannot be turned back into its statistic.
 */
export const BowlingStats = keys(
  'bowlingEconomy',
  'wickets',
  'bowlingStrikeRate',
  'ballAverage',
  'fourWickets',
  'bowlingAverage',
  'fiveWickets',
  'oversBowled',
  'runsGiven',
  'bestWickets',
);
export const GeneralStats = keys('matches', 'innings', 'notOutPercent', 'notOuts');
export const FieldingStats = keys('catches', 'catchesPerMatch', 'stumping');
/**
 * These objects rely on `as const`, which is read-only for the compiler alone; the groups built
 * with keys are also frozen at run time.
 */
export const PlayerStatsCategories = { batting: 'batting', bowling: 'bowling', fielding: 'fielding' } as const;

/** Labels by statistic; `innings` has none. */
export const PlayerCardCareerStats: Readonly<Partial<Record<string, string>>> = {
  runs: 'Runs',
  matches: 'Matches',
  notOutPercent: 'Not Out %',
  fifties: 'Fifties',
  ballsFaced: 'Balls Faced',
  notOuts: 'Not Outs',
  fiveWickets: 'Five Wickets',
  centuries: 'Centuries',
  catchesPerMatch: 'Catches/Match',
  runsGiven: 'Runs Given',
  oversBowled: 'Overs',
  wickets: 'Wickets',
  battingStrikeRate: 'Bat Sr',
  fourWickets: 'Four Wickets',
  sixes: 'Sixes',
  bowlingStrikeRate: 'Balls/Wicket',
  ballAverage: 'Bowl Avg',
  bowlingAverage: 'Bowl Avg',
  battingAverage: 'Bat Avg',
  bowlingEconomy: 'Economy',
  highScore: 'High Score',
  bestWickets: 'Highest Ws',
  fours: 'Fours',
  stumping: 'Stumping',
  catches: 'Catches',
};

export const StatCardValueResult = { matched: 'matched', unmatched: 'unmatched', notOpened: 'notOpened' } as const;
/**
 * Derived from the values, so a result added to the object joins this union by itself.
 */
export type StatResult = (typeof StatCardValueResult)[keyof typeof StatCardValueResult];

/**
 * Each value must also be a key of ComparisonOperationValue. That map is typed as partial, so an
 * operation added here without a label still compiles and reads as an empty string.
 */
export const ComparisonOperation = {
  GREATER_THAN: 'GREATER_THAN',
  GREATER_THAN_EQUAL: 'GREATER_THAN_EQUAL',
  LESS_THAN: 'LESS_THAN',
  LESS_THAN_EQUAL: 'LESS_THAN_EQUAL',
} as const;

export const ComparisonOperationValue: Readonly<Partial<Record<string, string>>> = {
  GREATER_THAN: 'More than',
  GREATER_THAN_EQUAL: 'More than equal',
  LESS_THAN: 'Less than',
  LESS_THAN_EQUAL: 'Less than equal',
};

/**
 * Accepts anything and answers with a string: 'runs' gives 'Runs', while 'innings', which has no
 * label, and non-strings such as null or 5 give ''.
 */
export const GetNameValue = (name: unknown): string =>
  typeof name === 'string' ? (PlayerCardCareerStats[name] ?? '') : '';
/**
 * Works as GetNameValue does, on the operations: 'LESS_THAN' gives 'Less than', undefined gives
 * ''.
 */
export const GetOperationValue = (operation: unknown): string =>
  typeof operation === 'string' ? (ComparisonOperationValue[operation] ?? '') : '';

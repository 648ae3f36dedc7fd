// Texts and ordering of the scorecard view.
import type { ScorecardBatsman, ScorecardInnings } from '../../state/scoreCard/types';

export const bowlersHeader = { title: 'Bowling', overs: 'O', madein: 'M', runs: 'R', wickets: 'W', economy: 'ECOM' };
export const battingHeader = { title: 'Batting', columns: ['R', 'B', '4s', '6s', 'S/R'] };

/** The feed's innings keys: whole-number keys first, ascending, then the others in their order. */
export function inningsKeys(scorecard: Record<string, unknown>): string[] {
  // JavaScript itself guarantees this order, so no sort is needed: keys added as 'x', '2', '1'
  // come back as '1', '2', 'x'.
  return Object.keys(scorecard);
}

/**
 * Missing, non-numeric and infinite values all count as 0, so comparisons below never meet NaN.
 */
const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * With noBalls 2, wides 0 and legByes 3 the result is "(NB 2, LB 3)"; with no positive part it is
 * "()".
 */
export function extrasBreakdown(innings: ScorecardInnings): string {
  const parts: [string, unknown][] = [
    ['NB', innings.noBalls],
    ['WD', innings.wides],
    ['B', innings.byes],
    ['LB', innings.legByes],
    ['P', innings.penalty],
  ];
  const kept = parts.filter(([, v]) => num(v) > 0).map(([label, v]) => `${label} ${String(v)}`);
  return `(${kept.join(', ')})`;
}

/**
 * An empty howout counts like a missing one.
 */
export const hasNotBatted = (b: ScorecardBatsman) => b.battingStatus === 'Dismissed' && !b.howout;

export function totalText(innings: ScorecardInnings): string {
  return `(${String(innings.wickets ?? 0)} Wickets, ${String(innings.overs ?? 0)} Overs)`;
}

/**
 * Innings 1 and 2 are labelled first, 3 and 4 second; a missing number counts as 0 and so as
 * first.
 */
export function inningsLabel(innings: ScorecardInnings | undefined): string {
  return num(innings?.inningNo) > 2 ? '2nd innings' : '1st innings';
}

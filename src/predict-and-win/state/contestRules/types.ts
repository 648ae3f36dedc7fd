// Action types and state of the `predictWinContestRules` slice (contest rules are read from the contest itself).
export const CONTEST_RULES_LOADING = 'CONTEST_RULES_LOADING';
export const CONTEST_RULES_LOADING_SUCCESS = 'CONTEST_RULES_LOADING_SUCCESS';
export const CONTEST_RULES_LOADING_FAIL = 'CONTEST_RULES_LOADING_FAIL';
export const RESET_CONTEST_RULES = 'RESET_CONTEST_RULES';

export interface PredictWinContestRulesState {
  isLoading: boolean;
  rules: unknown[];
}

export type PredictWinContestRulesAction =
  | { type: typeof CONTEST_RULES_LOADING }
  | { type: typeof CONTEST_RULES_LOADING_SUCCESS; payload: unknown[] }
  | { type: typeof CONTEST_RULES_LOADING_FAIL }
  | { type: typeof RESET_CONTEST_RULES };

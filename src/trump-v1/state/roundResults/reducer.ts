// Placeholder: holds the `trumpRoundResultsV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpRoundResultsV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpRoundResultsV1State = {};

export function trumpRoundResultsReducerV1(
  state: TrumpRoundResultsV1State = initialState,
  _action: UnknownAction,
): TrumpRoundResultsV1State {
  return state;
}

export default trumpRoundResultsReducerV1;

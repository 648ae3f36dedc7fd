// Placeholder: holds the `trumpMatchMakingV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpMatchMakingV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpMatchMakingV1State = {};

export function trumpMatchMakingReducerV1(
  state: TrumpMatchMakingV1State = initialState,
  _action: UnknownAction,
): TrumpMatchMakingV1State {
  return state;
}

export default trumpMatchMakingReducerV1;

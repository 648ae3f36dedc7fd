// Placeholder: holds the `trumpCurrentRoundV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpCurrentRoundV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpCurrentRoundV1State = {};

export function trumpCurrentRoundReducerV1(
  state: TrumpCurrentRoundV1State = initialState,
  _action: UnknownAction,
): TrumpCurrentRoundV1State {
  return state;
}

export default trumpCurrentRoundReducerV1;

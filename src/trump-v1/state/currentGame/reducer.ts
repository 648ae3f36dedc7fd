// Placeholder: holds the `trumpCurrentGameV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpCurrentGameV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpCurrentGameV1State = {};

export function trumpCurrentGameReducerV1(
  state: TrumpCurrentGameV1State = initialState,
  _action: UnknownAction,
): TrumpCurrentGameV1State {
  return state;
}

export default trumpCurrentGameReducerV1;

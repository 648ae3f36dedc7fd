// Placeholder: holds the `trumpAllContestsV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpAllContestsV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpAllContestsV1State = {};

export function trumpAllContestsReducerV1(
  state: TrumpAllContestsV1State = initialState,
  _action: UnknownAction,
): TrumpAllContestsV1State {
  return state;
}

export default trumpAllContestsReducerV1;

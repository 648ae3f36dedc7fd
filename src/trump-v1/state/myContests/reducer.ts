// Placeholder: holds the `trumpMyContestsV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpMyContestsV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpMyContestsV1State = {};

export function trumpMyContestsReducerV1(
  state: TrumpMyContestsV1State = initialState,
  _action: UnknownAction,
): TrumpMyContestsV1State {
  return state;
}

export default trumpMyContestsReducerV1;

// Placeholder: holds the `trumpPlayerSelectionV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpPlayerSelectionV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpPlayerSelectionV1State = {};

export function trumpPlayerSelectionReducerV1(
  state: TrumpPlayerSelectionV1State = initialState,
  _action: UnknownAction,
): TrumpPlayerSelectionV1State {
  return state;
}

export default trumpPlayerSelectionReducerV1;

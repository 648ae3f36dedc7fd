// Placeholder: holds the `trumpGetPlayersV1` slice's starting record; its actions arrive with the card-battle screens.
import type { UnknownAction } from 'redux';

export type TrumpcardContestPlayersV1State = Readonly<Record<string, unknown>>;

export const initialState: TrumpcardContestPlayersV1State = {};

export function trumpcardContestPlayersReducerV1(
  state: TrumpcardContestPlayersV1State = initialState,
  _action: UnknownAction,
): TrumpcardContestPlayersV1State {
  return state;
}

export default trumpcardContestPlayersReducerV1;

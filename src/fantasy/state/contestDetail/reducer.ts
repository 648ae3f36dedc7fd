// Placeholder: holds the `contestDetail` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type ContestDetailState = Readonly<Record<string, unknown>>;

export const initialState: ContestDetailState = {};

export function contestDetailReducer(
  state: ContestDetailState = initialState,
  _action: UnknownAction,
): ContestDetailState {
  return state;
}

export default contestDetailReducer;

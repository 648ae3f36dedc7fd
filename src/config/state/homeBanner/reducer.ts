// Placeholder: holds the `homeBanner` slice's starting record; its actions arrive with the banner screens.
import type { UnknownAction } from 'redux';

export type HomeBannerState = Readonly<Record<string, unknown>>;

export const initialState: HomeBannerState = {};

export function homeBannerReducer(state: HomeBannerState = initialState, _action: UnknownAction): HomeBannerState {
  return state;
}

export default homeBannerReducer;

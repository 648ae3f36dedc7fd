import type { UnknownAction } from 'redux';
import {
  CLEAR_ANALYTICS,
  CLEAR_NETWORK,
  SET_ANALYTICS,
  SET_DEV_OPTIONS_ACTIVE,
  SET_INTERNAL_USER,
  SET_NETWORK,
  SET_PLAY_TRUMP_V2,
  type DeveloperOptionsAction,
  type DeveloperOptionsState,
} from './types';

export const initialDeveloperOptionsState: DeveloperOptionsState = {
  isActive: false,
  isInternalUser: false,
  networkCalls: [],
  analyticsEvents: [],
  playTrumpV2: false,
};

export function developerOptionsReducer(
  state: DeveloperOptionsState = initialDeveloperOptionsState,
  incoming: UnknownAction,
): DeveloperOptionsState {
  const action = incoming as unknown as DeveloperOptionsAction;
  switch (action.type) {
    case SET_DEV_OPTIONS_ACTIVE:
      return { ...state, isActive: action.payload };
    case SET_INTERNAL_USER:
      return { ...state, isInternalUser: action.payload };
    case SET_NETWORK:
      return { ...state, networkCalls: [...state.networkCalls, action.payload] };
    case SET_ANALYTICS:
      return { ...state, analyticsEvents: [...state.analyticsEvents, action.payload] };
    case CLEAR_NETWORK:
      return { ...state, networkCalls: [] };
    case CLEAR_ANALYTICS:
      return { ...state, analyticsEvents: [] };
    case SET_PLAY_TRUMP_V2:
      return { ...state, playTrumpV2: action.payload };
    default:
      return state;
  }
}

export default developerOptionsReducer;

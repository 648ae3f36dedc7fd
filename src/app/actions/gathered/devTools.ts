// Analytics and developer tools: developerOptionsActions, developerOptionsActionTypes.
export { addAnalytics, addNetworkCall, clearAnalytics, clearNetwork, setInternalUser } from '@/dev-tools/state/actions';
export {
  CLEAR_ANALYTICS,
  CLEAR_NETWORK,
  SET_ANALYTICS,
  SET_DEV_OPTIONS_ACTIVE,
  SET_INTERNAL_USER,
  SET_NETWORK,
  SET_PLAY_TRUMP_V2,
} from '@/dev-tools/state/types';

import * as T from './types';
import type { RemoteConfigState } from './types';

export const setRemoteConfigData = (payload: Partial<RemoteConfigState>) => ({
  type: T.SET_REMOTE_CONFIG_DATA,
  payload,
});

export const setFantasyMigrationModalVisible = (payload: boolean) => ({
  type: T.SET_FANTASY_MIGRATION_MODAL_VISIBLE,
  payload,
});

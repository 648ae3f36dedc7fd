import { initialRemoteConfigState, remoteConfigReducer } from './reducer';
import { setFantasyMigrationModalVisible, setRemoteConfigData } from './actions';
import * as T from './types';

describe('remoteConfigReducer', () => {
  it('lays the payload over the state, keeping absent fields', () => {
    const next = remoteConfigReducer(initialRemoteConfigState, setRemoteConfigData({ disableAddCash: true }));
    expect(next).toEqual({ ...initialRemoteConfigState, disableAddCash: true });
  });

  it.each([
    [{ migrationRequired: true, appType: 'ALL', skipEnabled: false, migrationUrl: 'u' }, true],
    [{ migrationRequired: true, appType: 'TRADE', skipEnabled: false, migrationUrl: 'u' }, false],
    [{ migrationRequired: false, appType: 'ALL', skipEnabled: false, migrationUrl: 'u' }, false],
  ])('derives the prompt from the migration record %p', (payload, visible) => {
    const next = remoteConfigReducer(initialRemoteConfigState, { type: T.SET_FANTASY_MIGRATION, payload });
    expect(next).toMatchObject({ fantasyMigration: payload, isFantasyMigrationModalVisible: visible });
  });

  it('hides the prompt on "NOT NOW" and stores the PNW switch', () => {
    const shown = { ...initialRemoteConfigState, isFantasyMigrationModalVisible: true };
    expect(remoteConfigReducer(shown, setFantasyMigrationModalVisible(false)).isFantasyMigrationModalVisible).toBe(
      false,
    );
    expect(remoteConfigReducer(shown, { type: T.SET_PNW_ENABLED, payload: true }).pnwEnabled).toBe(true);
  });

  it('starts with the values screens see before the load', () => {
    expect(initialRemoteConfigState).toMatchObject({
      showZeroQtyMessage: true,
      enable100GSTBox: true,
      enableTDSRefund: true,
      ynLiveContestDisplayCount: 1,
      ynAllContestDisplayCount: 2,
      idleAppRestartTime: 15,
      fantasyMigration: { appType: '', migrationRequired: false, skipEnabled: false },
    });
    expect('pnwEnabled' in initialRemoteConfigState).toBe(false);
    expect(remoteConfigReducer(initialRemoteConfigState, { type: 'OTHER' })).toBe(initialRemoteConfigState);
  });
});

import { veloriumLogService } from '@/analytics';
import * as remoteFake from '@/platform/remoteConfig/fake';
import {
  YnAllContestDisplayCount,
  YnLiveContestDisplayCount,
  initialRemoteConfigState,
} from '@/config/state/remoteConfig';
import type { RemoteConfigState } from '@/config/state/remoteConfig';
import { getRemoteConfigs, remoteConfigDefaults } from './remoteConfig';

jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(),
}));

const log = veloriumLogService as jest.Mock;

async function load(): Promise<{ payload: RemoteConfigState | undefined; dispatched: number }> {
  const dispatch = jest.fn();
  await getRemoteConfigs(dispatch as never);
  const call = dispatch.mock.calls[0]?.[0] as { type: string; payload: RemoteConfigState } | undefined;
  if (call) expect(call.type).toBe('SET_REMOTE_CONFIG_DATA');
  return { payload: call?.payload, dispatched: dispatch.mock.calls.length };
}

beforeEach(() => {
  remoteFake.__reset();
  log.mockClear();
  YnLiveContestDisplayCount.current = 1;
  YnAllContestDisplayCount.current = 2;
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('getRemoteConfigs', () => {
  it('registers exactly the twelve local defaults and fetches with a 900 s cache', async () => {
    await load();
    const defaults = remoteConfigDefaults();
    expect(Object.keys(defaults).sort()).toEqual(
      [
        'fantasyMigration',
        'disableBankKYC',
        'disableWithdraw',
        'disableAddCash',
        'idleAppRestartTime',
        'withdrawalRetries',
        'reduceBonusExpireTime_hours',
        'matchCardConfigColor',
        'autoRejoinTrump',
        'disableRejoinTrump',
        'add_cash_default',
        'showOnlyPANNumberFlow',
      ].sort(),
    );
    expect(JSON.parse(defaults.fantasyMigration as string)).toEqual({
      migrationRequired: false,
      skipEnabled: false,
      migrationUrl: 'https://www.velorium.test/',
    });
    expect(
      remoteFake
        .__calls()
        .slice(0, 3)
        .map((c) => [c.step, c.args[0]]),
    ).toEqual([
      ['setDefaults', defaults],
      ['fetch', 900],
      ['fetchAndActivate', undefined],
    ]);
  });

  it('stores the local defaults and false, 0 or "" for keys the service does not hold', async () => {
    const { payload } = await load();
    expect(payload).toEqual({
      ...initialRemoteConfigState,
      fantasyMigration: { migrationRequired: false, skipEnabled: false, migrationUrl: 'https://www.velorium.test/' },
      isFantasyMigrationModalVisible: false,
      showZeroQtyMessage: false,
      enable100GSTBox: false,
      enableTDSRefund: false,
      ynLiveContestDisplayCount: 0,
      ynAllContestDisplayCount: 0,
      yesNoMinQtyLowChanceWarning: 0,
      ynFTUEVideoCountAllowed: 0,
    });
    expect(YnLiveContestDisplayCount.current).toBe(0);
    expect(YnAllContestDisplayCount.current).toBe(0);
    expect(log).toHaveBeenCalledWith('Remote Config Fetched');
  });

  it('reads each value under its own key, and the app keeps its fixed values', async () => {
    remoteFake.__setServerValues({
      disableAddCash: true,
      showPANNumberOnlyFlow: true,
      showOnlyPANNumberFlow: false,
      show_0_qty_message: true,
      enableNewTDS: true,
      yes_no_live_matches_contests_display_count: 3,
      yes_no_all_matches_contests_display_count: 4,
      matchCardConfigColor: '#000000',
      disableRejoinTrump: false,
      idleAppRestartTime: 30,
      bonusExpirePopup_seconds: 5,
      reduceBonusExpireTime_hours: 3,
      withdrawalRetries: 5,
    });
    const { payload } = await load();
    expect(payload).toMatchObject({
      disableAddCash: true,
      showOnlyPANNumberFlow: true,
      showZeroQtyMessage: true,
      enableTDSRefund: true,
      ynLiveContestDisplayCount: 3,
      ynAllContestDisplayCount: 4,
      matchCardConfigColor: '#000000',
      disableRejoinTrump: false,
      idleAppRestartTime: 15,
      bonusExpirePopup_seconds: 10,
      reduceBonusExpireTime_hours: 1,
      withdrawalRetries: 15,
      getPerformanceNumbers: false,
      btlSpots: 25,
      fractionalizationMessagePNW: 'Join with %s Cards per Player',
    });
    expect([YnLiveContestDisplayCount.current, YnAllContestDisplayCount.current]).toEqual([3, 4]);
    const [, properties] = log.mock.calls.find(([name]) => name === 'REMOTE_CONFIG_DATA')!;
    expect(Object.keys(properties)).toHaveLength(17);
    expect(properties).toMatchObject({ enableNewTDS: true, disableAddCash: true, matchCardConfigColor: '#000000' });
  });

  it('ignores a value under the unused PAN key', async () => {
    remoteFake.__setServerValues({ showOnlyPANNumberFlow: true });
    expect((await load()).payload?.showOnlyPANNumberFlow).toBe(false);
  });

  it.each([
    [{ migrationRequired: true, appType: 'ALL' }, true],
    [{ migrationRequired: true, appType: 'TRADEANDFANTASY' }, true],
    [{ migrationRequired: true, appType: 'FANTASY' }, false],
    [{ migrationRequired: true }, false],
    [{ migrationRequired: false, appType: 'ALL' }, false],
  ])('shows the move-to-new-app prompt for %p: %p', async (migration, visible) => {
    remoteFake.__setServerValues({
      fantasyMigration: JSON.stringify({ skipEnabled: true, migrationUrl: 'https://x', ...migration }),
    });
    const { payload } = await load();
    expect(payload?.isFantasyMigrationModalVisible).toBe(visible);
    expect(payload?.fantasyMigration).toMatchObject(migration);
  });

  it.each([
    [
      'a migration text that is not JSON',
      () => remoteFake.__setServerValues({ fantasyMigration: 'yes', disableAddCash: true }),
    ],
    ['a migration text that is a JSON list', () => remoteFake.__setServerValues({ fantasyMigration: '[1]' })],
    ['refused defaults', () => remoteFake.__failNext('setDefaults')],
    ['a failed fetch', () => remoteFake.__failNext('fetch')],
    ['a failed activation', () => remoteFake.__failNext('fetchAndActivate')],
    ['a failed read', () => remoteFake.__failNext('getValue')],
  ])('keeps the initial values for the run after %s', async (_case, arrange) => {
    arrange();
    const { dispatched } = await load();
    expect(dispatched).toBe(0);
    expect(log).toHaveBeenCalledWith('Fetching Remote Config Failed');
    expect([YnLiveContestDisplayCount.current, YnAllContestDisplayCount.current]).toEqual([1, 2]);
  });

  it('takes values from the cache on a start within 900 s, and stores them all the same', async () => {
    remoteFake.__setServerValues({ disableWithdraw: true });
    await load();
    expect(remoteFake.__loadCount()).toBe(1);

    jest.advanceTimersByTime(600_000);
    remoteFake.__restart();
    remoteFake.__setServerValues({ disableWithdraw: false });
    log.mockClear();
    const { payload } = await load();
    expect(remoteFake.__loadCount()).toBe(1);
    expect(log).toHaveBeenCalledWith('Local Config Fetched');
    expect(payload?.disableWithdraw).toBe(true);

    jest.advanceTimersByTime(300_000);
    remoteFake.__restart();
    const later = await load();
    expect(remoteFake.__loadCount()).toBe(2);
    expect(later.payload?.disableWithdraw).toBe(false);
  });
});

import { veloriumLogService } from '@/analytics/veloriumLogService';
import {
  LOCAL_CONFIG_FETCHED,
  REMOTE_CONFIG_DATA,
  REMOTE_CONFIG_FETCH_FAILURE,
  REMOTE_CONFIG_FETCHED,
} from '@/analytics/appEventNames';
import { checkAppType } from '@/app/utils/appType';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  REMOTE_CONFIG_KEY as K,
  YnAllContestDisplayCount,
  YnLiveContestDisplayCount,
  defaultMigrationUrl,
  initialRemoteConfigState,
  setRemoteConfigData,
  type FantasyMigration,
  type RemoteConfigState,
} from '@/config/state/remoteConfig';
import type { ThunkDispatch } from '@/config/state/thunk';

/** Values are cached by the service for this long; a start within it may be served from the cache. */
export const REMOTE_CONFIG_CACHE_SECONDS = 900;

/** The twelve local defaults registered before fetching. */
export function remoteConfigDefaults(): Record<string, string | number | boolean> {
  return {
    [K.FANTASY_MIGRATION]: JSON.stringify({
      migrationRequired: false,
      skipEnabled: false,
      migrationUrl: defaultMigrationUrl(),
    }),
    [K.DISABLE_BANK_KYC]: false,
    [K.DISABLE_WITHDRAW]: false,
    [K.DISABLE_ADD_CASH]: false,
    [K.IDLE_APP_RESTART_TIME]: 15,
    [K.WITHDRAWAL_RETRIES]: 15,
    [K.REDUCE_BONUS_EXPIRE_TIME]: 1,
    [K.MATCH_CARD_CONFIG_COLOR]: '#FFFFFF',
    [K.AUTO_REJOIN_TRUMP]: false,
    [K.DISABLE_REJOIN_TRUMP]: true,
    add_cash_default: 0,
    // Registered under this name but read under "showPANNumberOnlyFlow", as the operator's console has it.
    showOnlyPANNumberFlow: false,
  };
}

function parseMigration(text: string): FantasyMigration {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('fantasyMigration is not a JSON object');
  }
  return parsed as FantasyMigration;
}

async function loadRemoteConfigs(dispatch: ThunkDispatch): Promise<void> {
  await remoteConfig.setDefaults(remoteConfigDefaults());
  await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
  const activated = await remoteConfig.fetchAndActivate();
  veloriumLogService(activated ? REMOTE_CONFIG_FETCHED : LOCAL_CONFIG_FETCHED);

  const fantasyMigration = parseMigration(remoteConfig.getValue(K.FANTASY_MIGRATION).asString());
  const bool = (key: string) => remoteConfig.getValue(key).asBoolean();
  const num = (key: string) => remoteConfig.getValue(key).asNumber();
  const read = {
    disableBankKYC: bool(K.DISABLE_BANK_KYC),
    disableWithdraw: bool(K.DISABLE_WITHDRAW),
    disableAddCash: bool(K.DISABLE_ADD_CASH),
    showFirstPrizeIcon: bool(K.SHOW_FIRST_PRIZE_ICON),
    matchCardConfigColor: remoteConfig.getValue(K.MATCH_CARD_CONFIG_COLOR).asString(),
    ynLiveContestDisplayCount: num(K.YN_LIVE_CONTEST_DISPLAY_COUNT),
    ynAllContestDisplayCount: num(K.YN_ALL_CONTEST_DISPLAY_COUNT),
    autoRejoinTrump: bool(K.AUTO_REJOIN_TRUMP),
    disableRejoinTrump: bool(K.DISABLE_REJOIN_TRUMP),
    showContestFiltersInYNAllContest: bool(K.SHOW_YN_CONTESTS_FILTERS),
    yesNoMinQtyLowChanceWarning: num(K.YN_MIN_QTY_LOW_CHANCE_WARNING),
    showOnlyPANNumberFlow: bool(K.SHOW_PAN_NUMBER_ONLY_FLOW),
    useNativeAppUpdateFlow: bool(K.USE_NATIVE_APP_UPDATE_FLOW),
    showZeroQtyMessage: bool(K.SHOW_ZERO_QTY_MESSAGE),
    lowChanceVarianceValue: num(K.LOW_CHANCE_VARIANCE_VALUE),
    enableTDSRefund: bool(K.ENABLE_NEW_TDS),
    enable100GSTBox: bool(K.ENABLE_100_GST_BOX),
    enableNewJuspayUI: bool(K.ENABLE_NEW_JUSPAY_UI),
    enableNewAddFundScreen: bool(K.ENABLE_NEW_ADD_FUND_SCREEN),
    ynFTUEVideoCountAllowed: num(K.YN_FTUE_VIDEO_COUNT),
  } satisfies Partial<RemoteConfigState>;

  YnLiveContestDisplayCount.current = read.ynLiveContestDisplayCount;
  YnAllContestDisplayCount.current = read.ynAllContestDisplayCount;

  const payload: RemoteConfigState = {
    ...initialRemoteConfigState,
    fantasyMigration,
    isFantasyMigrationModalVisible:
      fantasyMigration.migrationRequired === true && checkAppType(fantasyMigration.appType),
    ...read,
    // Fixed by the app whatever the service holds.
    idleAppRestartTime: 15,
    bonusExpirePopup_seconds: 10,
    reduceBonusExpireTime_hours: 1,
    getPerformanceNumbers: false,
  };

  veloriumLogService(REMOTE_CONFIG_DATA, {
    disableBankKYC: read.disableBankKYC,
    disableWithdraw: read.disableWithdraw,
    disableAddCash: read.disableAddCash,
    showFirstPrizeIcon: read.showFirstPrizeIcon,
    ynLiveContestDisplayCount: read.ynLiveContestDisplayCount,
    ynAllContestDisplayCount: read.ynAllContestDisplayCount,
    yesNoMinQtyLowChanceWarning: read.yesNoMinQtyLowChanceWarning,
    autoRejoinTrump: read.autoRejoinTrump,
    disableRejoinTrump: read.disableRejoinTrump,
    showContestFiltersInYNAllContest: read.showContestFiltersInYNAllContest,
    showZeroQtyMessage: read.showZeroQtyMessage,
    lowChanceVarianceValue: read.lowChanceVarianceValue,
    enable100GSTBox: read.enable100GSTBox,
    enableNewTDS: read.enableTDSRefund,
    enableNewJuspayUI: read.enableNewJuspayUI,
    enableNewAddFundScreen: read.enableNewAddFundScreen,
    matchCardConfigColor: read.matchCardConfigColor,
  });
  dispatch(setRemoteConfigData(payload));
}

/**
 * Loads remote configuration once per start and returns at once. Any failure keeps the slice's initial values
 * for the run and is only logged.
 */
export function getRemoteConfigs(dispatch: ThunkDispatch): Promise<void> {
  return loadRemoteConfigs(dispatch).catch(() => {
    veloriumLogService(REMOTE_CONFIG_FETCH_FAILURE);
  });
}

import { checkAppType } from '@/app/utils/appType';
import { getBuildSettings } from '@/platform/buildSettings';
import * as T from './types';
import type { RemoteConfigAction, RemoteConfigState } from './types';

/** The product's web address, where the move-to-new-app prompt sends the user by default. */
export function defaultMigrationUrl(): string {
  return `https://www.${getBuildSettings().WEB_DOMAIN}/`;
}

export const initialRemoteConfigState: RemoteConfigState = {
  fantasyMigration: { appType: '', migrationRequired: false, migrationUrl: defaultMigrationUrl(), skipEnabled: false },
  isFantasyMigrationModalVisible: false,
  disableBankKYC: false,
  disableWithdraw: false,
  disableAddCash: false,
  getPerformanceNumbers: false,
  fractionalizationMessagePNW: 'Join with %s Cards per Player',
  fractionalizationMessageFantasy: 'Join with %s Cards per Player',
  idleAppRestartTime: 15,
  showFirstPrizeIcon: false,
  reduceBonusExpireTime_hours: 1,
  bonusExpirePopup_seconds: 10,
  matchCardConfigColor: '#FFFFFF',
  showWinnerPercentageLimit: 20,
  withdrawalRetries: 15,
  btlSpots: 25,
  ynLiveContestDisplayCount: 1,
  ynAllContestDisplayCount: 2,
  autoRejoinTrump: false,
  disableRejoinTrump: true,
  showContestFiltersInYNAllContest: false,
  enableTDSRefund: true,
  yesNoMinQtyLowChanceWarning: 2,
  showOnlyPANNumberFlow: false,
  useNativeAppUpdateFlow: false,
  showZeroQtyMessage: true,
  lowChanceVarianceValue: 0,
  enable100GSTBox: true,
  enableNewJuspayUI: false,
  enableNewAddFundScreen: false,
  ynFTUEVideoCountAllowed: 1,
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialRemoteConfigState,
  action: RemoteConfigAction | { type: string },
): RemoteConfigState {
  const a = action as RemoteConfigAction;
  switch (a.type) {
    case T.SET_PNW_ENABLED:
      return { ...state, pnwEnabled: a.payload };
    case T.SET_FANTASY_MIGRATION:
      return {
        ...state,
        fantasyMigration: a.payload,
        isFantasyMigrationModalVisible: a.payload?.migrationRequired === true && checkAppType(a.payload.appType),
      };
    case T.SET_FANTASY_MIGRATION_MODAL_VISIBLE:
      return { ...state, isFantasyMigrationModalVisible: a.payload };
    case T.SET_REMOTE_CONFIG_DATA:
      return { ...state, ...a.payload };
    default:
      return state;
  }
}

// The store root state: 81 slices in this order, each handed every action in turn. `user` and
// `developerOptions` are persisted whole. The slices that start-up reads or changes have their reducers here;
// each feature area's slice starts from its initial record and takes its reducer when the areas' code arrives,
// catching up on the actions dispatched before then (./areaSlices.ts).
import { combineReducers, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { UserState } from '@/account/state/types';
import type { DeveloperOptionsState } from '@/dev-tools/state/types';
import { appConfigReducer } from '@/config/state/appConfig/reducer';
import { commonConfigReducer } from '@/config/state/commonConfig/reducer';
import { developerOptionsReducer } from '@/dev-tools/state/reducer';
import { userReducer } from '@/account/state/reducer';
import { userSignupReducer } from '@/account/state/userSignup/reducer';
import { walletReducer } from '@/wallet/state/reducer';
import { remoteConfigReducer } from '@/config/state/remoteConfig/reducer';
import { appBackgroundReducer } from '@/app/appState/reducer';
import { AREA_INITIAL_RECORDS } from './areaInitialRecords';
import { areaSlice, noteAction, releaseEarlyActions } from './areaSlices';
import { developerOptionsPersistConfig, userPersistConfig } from './persistence';

const area = <K extends keyof typeof AREA_INITIAL_RECORDS>(key: K) => areaSlice(key, AREA_INITIAL_RECORDS[key]);

const combined = combineReducers({
  allMatches: area('allMatches'),
  allPlayerTransaction: area('allPlayerTransaction'),
  appConfig: appConfigReducer,
  buySellTransaction: area('buySellTransaction'),
  commonConfig: commonConfigReducer,
  completedLiveMatchPlayerStatisticsReducer: area('completedLiveMatchPlayerStatisticsReducer'),
  contest: area('contest'),
  joinMoreContest: area('joinMoreContest'),
  contestDetail: area('contestDetail'),
  developerOptions: persistReducer(developerOptionsPersistConfig<DeveloperOptionsState>(), developerOptionsReducer),
  homeBanner: area('homeBanner'),
  joinContest: area('joinContest'),
  matches: area('matches'),
  myContests: area('myContests'),
  orders: area('orders'),
  participantTeam: area('participantTeam'),
  playerCard: area('playerCard'),
  playerCardPriceHistory: area('playerCardPriceHistory'),
  playerList: area('playerList'),
  playerStatistics: area('playerStatistics'),
  playerTransaction: area('playerTransaction'),
  portfolioHolding: area('portfolioHolding'),
  predictAndWinMyContests: area('predictAndWinMyContests'),
  predictAndWinMyMatches: area('predictAndWinMyMatches'),
  scoreCard: area('scoreCard'),
  teamNameConfig: area('teamNameConfig'),
  teamSelectionPlayers: area('teamSelectionPlayers'),
  user: persistReducer(userPersistConfig<UserState>(), userReducer),
  userSignup: userSignupReducer,
  wallet: walletReducer,
  predictAndWinMatches: area('predictAndWinMatches'),
  predictWinPlayerCards: area('predictWinPlayerCards'),
  predictWinContestRules: area('predictWinContestRules'),
  predictWinContestWinnings: area('predictWinContestWinnings'),
  predictWinContestLeaderboard: area('predictWinContestLeaderboard'),
  remoteConfig: remoteConfigReducer,
  playerPriceSummary: area('playerPriceSummary'),
  matchTeams: area('matchTeams'),
  bulkJoin: area('bulkJoin'),
  dravoMatchTeam: area('dravoMatchTeam'),
  trumpMatchMakingV1: area('trumpMatchMakingV1'),
  trumpCurrentGameV1: area('trumpCurrentGameV1'),
  trumpCurrentRoundV1: area('trumpCurrentRoundV1'),
  trumpRoundResultsV1: area('trumpRoundResultsV1'),
  trumpPlayerSelectionV1: area('trumpPlayerSelectionV1'),
  trumpGetPlayersV1: area('trumpGetPlayersV1'),
  trumpAllContestsV1: area('trumpAllContestsV1'),
  trumpMyContestsV1: area('trumpMyContestsV1'),
  trumpMatchMaking: area('trumpMatchMaking'),
  trumpCurrentGame: area('trumpCurrentGame'),
  trumpContestMetadata: area('trumpContestMetadata'),
  trumpCurrentRound: area('trumpCurrentRound'),
  trumpRoundResults: area('trumpRoundResults'),
  trumpPlayerSelection: area('trumpPlayerSelection'),
  trumpGetPlayers: area('trumpGetPlayers'),
  trumpAllContests: area('trumpAllContests'),
  trumpMyContests: area('trumpMyContests'),
  appBackgroundReducer,
  trumpFTUE: area('trumpFTUE'),
  allYNMatchesList: area('allYNMatchesList'),
  ynJoinContestData: area('ynJoinContestData'),
  ynMyContestData: area('ynMyContestData'),
  aadharVerfication: area('aadharVerfication'),
  ynContestRealtimeData: area('ynContestRealtimeData'),
  ynContestTradePriceHistoryData: area('ynContestTradePriceHistoryData'),
  ynActiveContestsOrderData: area('ynActiveContestsOrderData'),
  ynCancelContestData: area('ynCancelContestData'),
  zxAllContestsData: area('zxAllContestsData'),
  zxMyContestsData: area('zxMyContestsData'),
  zxJoinContestData: area('zxJoinContestData'),
  zxQuitContestData: area('zxQuitContestData'),
  zxBuyInData: area('zxBuyInData'),
  normaTCAllContests: area('normaTCAllContests'),
  normalTCMatchMakingData: area('normalTCMatchMakingData'),
  normalTCPlayerCardsData: area('normalTCPlayerCardsData'),
  normalTCMyContestsData: area('normalTCMyContestsData'),
  nTCStaticDataReducer: area('nTCStaticDataReducer'),
  nTCLiveGameReducer: area('nTCLiveGameReducer'),
  zxGameLiveData: area('zxGameLiveData'),
  zxGameParams: area('zxGameParams'),
  zxGameConfigData: area('zxGameConfigData'),
});

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  noteAction(action);
  const next = combined(state, action);
  releaseEarlyActions();
  return next;
}

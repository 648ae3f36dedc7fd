// The real reducers of the feature areas' slices. They come with the feature areas' chunk, which installs them
// on arrival (the store holds a stand-in for each until then); tests install them at once.
import { allMatchesDataReducer } from '@/fantasy/state/allMatches/reducer';
import { allPlayerTransactionReducer } from '@/trading/state/allPlayerTransaction/reducer';
import { buySellReducer } from '@/trading/state/buySell/reducer';
import { CompletedLiveMatchPlayerStatisticsReducer } from '@/fantasy/state/completedMatchPlayerStatistics/reducer';
import { contestReducer } from '@/fantasy/state/contest/reducer';
import { joinMoreContestReducer } from '@/fantasy/state/joinMoreContests/reducer';
import { contestDetailReducer } from '@/fantasy/state/contestDetail/reducer';
import { homeBannerReducer } from '@/config/state/homeBanner/reducer';
import { joinContestReducer } from '@/fantasy/state/joinContest/reducer';
import { matchesReducer } from '@/fantasy/state/matches/reducer';
import { myContestReducer } from '@/fantasy/state/myContests/reducer';
import { orderReducer } from '@/trading/state/orders/reducer';
import { participantTeamPreviewReducer } from '@/fantasy/state/participantTeam/reducer';
import { playerCardReducer } from '@/trading/state/playerCard/reducer';
import { playerCardPriceHistoryReducer } from '@/trading/state/playerCardPriceHistory/reducer';
import { playerListReducer } from '@/trading/state/playerList/reducer';
import { playerStatisticsReducer } from '@/trading/state/playerStatistics/reducer';
import { playerTransactionReducer } from '@/trading/state/playerTransaction/reducer';
import { portfolioHoldingReducer } from '@/trading/state/portfolioHolding/reducer';
import { predictAndWinMyContestsReducer } from '@/predict-and-win/state/myContests/reducer';
import { predictAndWinMyMatchesReducer } from '@/predict-and-win/state/myMatches/reducer';
import { scoreCardReducer } from '@/fantasy/state/scoreCard/reducer';
import { teamNameConfigReducer } from '@/fantasy/state/teamNameConfig/reducer';
import { TeamSelectionPlayersReducer } from '@/fantasy/state/teamSelectionPlayers/reducer';
import { predictWinAllMatchesDataReducer } from '@/predict-and-win/state/matches/reducer';
import { predictWinPlayerCardsDataReducer } from '@/predict-and-win/state/playerCards/reducer';
import { predictWinContestRulesReducer } from '@/predict-and-win/state/contestRules/reducer';
import { predictWinContestWinningsReducer } from '@/predict-and-win/state/contestWinnings/reducer';
import { predictWinContestLeaderboardReducer } from '@/predict-and-win/state/contestLeaderboard/reducer';
import { playerPriceSummaryReducer } from '@/trading/state/playerPriceSummary/reducer';
import { matchTeamReducer } from '@/fantasy/state/matchTeams/reducer';
import { bulkJoinReducer } from '@/fantasy/state/bulkJoin/reducer';
import { dravoMatchTeamReducer } from '@/fantasy/state/dravoMatchTeam/reducer';
import { trumpMatchMakingReducerV1 } from '@/card-battle/state/matchMaking/reducer';
import { trumpCurrentGameReducerV1 } from '@/card-battle/state/currentGame/reducer';
import { trumpCurrentRoundReducerV1 } from '@/card-battle/state/currentRound/reducer';
import { trumpRoundResultsReducerV1 } from '@/card-battle/state/roundResults/reducer';
import { trumpPlayerSelectionReducerV1 } from '@/card-battle/state/playerSelection/reducer';
import { trumpcardContestPlayersReducerV1 } from '@/card-battle/state/contestPlayers/reducer';
import { trumpAllContestsReducerV1 } from '@/card-battle/state/allContests/reducer';
import { trumpMyContestsReducerV1 } from '@/card-battle/state/myContests/reducer';
import { trumpMatchMakingReducer } from '@/trump-cards/state/matchMaking/reducer';
import { trumpCurrentGameReducer } from '@/trump-cards/state/currentGame/reducer';
import { trumpContestMetadataReducer } from '@/trump-cards/state/contestMetadata/reducer';
import { trumpCurrentRoundReducer } from '@/trump-cards/state/currentRound/reducer';
import { trumpRoundResultsReducer } from '@/trump-cards/state/roundResults/reducer';
import { trumpPlayerSelectionReducer } from '@/trump-cards/state/playerSelection/reducer';
import { trumpcardContestPlayersReducer } from '@/trump-cards/state/contestPlayers/reducer';
import { trumpAllContestsReducer } from '@/trump-cards/state/allContests/reducer';
import { trumpMyContestsReducer } from '@/trump-cards/state/myContests/reducer';
import { trumpFTUEReducer } from '@/trump-cards/state/ftue/reducer';
import { allMatchesListReducer } from '@/yes-no/state/allMatches/reducer';
import { ynJoinContestReducer } from '@/yes-no/state/joinContest/reducer';
import { myContestListReducer } from '@/yes-no/state/myContests/reducer';
import { aadharVerfication } from '@/kyc/state/aadharVerification/reducer';
import { ynContestRealtimeDataReducer } from '@/yes-no/state/contestRealtime/reducer';
import { ynContestTradePriceHistoryReducer } from '@/yes-no/state/tradePriceHistory/reducer';
import { ynActiveContestsOrderReducer } from '@/yes-no/state/activeContestsOrder/reducer';
import { ynCancelContestReducer } from '@/yes-no/state/cancelContest/reducer';
import zxAllContestsDataReducer from '@/zarvix/state/allContests/reducer';
import { zarvixMyContestsReducer } from '@/zarvix/state/myContests/reducer';
import zxJoinContestDataReducer from '@/zarvix/state/joinContest/reducer';
import zxQuitContestDataReducer from '@/zarvix/state/quitContest/reducer';
import zxBuyInDataReducer from '@/zarvix/state/buyIn/reducer';
import { normalTCAllContestsReducer } from '@/stat-clash/state/allContests/reducer';
import { normalTCMatchMakingReducer } from '@/stat-clash/state/matchMaking/reducer';
import { normalTCContestPlayersReducer } from '@/stat-clash/state/contestPlayers/reducer';
import { NormalTCMyContestsReducer } from '@/stat-clash/state/myContests/reducer';
import { nTCStaticDataReducer } from '@/stat-clash/state/staticData/reducer';
import { nTCLiveGameReducer } from '@/stat-clash/state/liveGame/reducer';
import { seatsReducer } from '@/zarvix/state/seats/reducer';
import { staticDataReducer } from '@/zarvix/state/staticData/reducer';
import { gameConfigReducer } from '@/zarvix/state/gameConfig/reducer';

export const AREA_REDUCERS = {
  allMatches: allMatchesDataReducer,
  allPlayerTransaction: allPlayerTransactionReducer,
  buySellTransaction: buySellReducer,
  completedLiveMatchPlayerStatisticsReducer: CompletedLiveMatchPlayerStatisticsReducer,
  contest: contestReducer,
  joinMoreContest: joinMoreContestReducer,
  contestDetail: contestDetailReducer,
  homeBanner: homeBannerReducer,
  joinContest: joinContestReducer,
  matches: matchesReducer,
  myContests: myContestReducer,
  orders: orderReducer,
  participantTeam: participantTeamPreviewReducer,
  playerCard: playerCardReducer,
  playerCardPriceHistory: playerCardPriceHistoryReducer,
  playerList: playerListReducer,
  playerStatistics: playerStatisticsReducer,
  playerTransaction: playerTransactionReducer,
  portfolioHolding: portfolioHoldingReducer,
  predictAndWinMyContests: predictAndWinMyContestsReducer,
  predictAndWinMyMatches: predictAndWinMyMatchesReducer,
  scoreCard: scoreCardReducer,
  teamNameConfig: teamNameConfigReducer,
  teamSelectionPlayers: TeamSelectionPlayersReducer,
  predictAndWinMatches: predictWinAllMatchesDataReducer,
  predictWinPlayerCards: predictWinPlayerCardsDataReducer,
  predictWinContestRules: predictWinContestRulesReducer,
  predictWinContestWinnings: predictWinContestWinningsReducer,
  predictWinContestLeaderboard: predictWinContestLeaderboardReducer,
  playerPriceSummary: playerPriceSummaryReducer,
  matchTeams: matchTeamReducer,
  bulkJoin: bulkJoinReducer,
  dravoMatchTeam: dravoMatchTeamReducer,
  trumpMatchMakingV1: trumpMatchMakingReducerV1,
  trumpCurrentGameV1: trumpCurrentGameReducerV1,
  trumpCurrentRoundV1: trumpCurrentRoundReducerV1,
  trumpRoundResultsV1: trumpRoundResultsReducerV1,
  trumpPlayerSelectionV1: trumpPlayerSelectionReducerV1,
  trumpGetPlayersV1: trumpcardContestPlayersReducerV1,
  trumpAllContestsV1: trumpAllContestsReducerV1,
  trumpMyContestsV1: trumpMyContestsReducerV1,
  trumpMatchMaking: trumpMatchMakingReducer,
  trumpCurrentGame: trumpCurrentGameReducer,
  trumpContestMetadata: trumpContestMetadataReducer,
  trumpCurrentRound: trumpCurrentRoundReducer,
  trumpRoundResults: trumpRoundResultsReducer,
  trumpPlayerSelection: trumpPlayerSelectionReducer,
  trumpGetPlayers: trumpcardContestPlayersReducer,
  trumpAllContests: trumpAllContestsReducer,
  trumpMyContests: trumpMyContestsReducer,
  trumpFTUE: trumpFTUEReducer,
  allYNMatchesList: allMatchesListReducer,
  ynJoinContestData: ynJoinContestReducer,
  ynMyContestData: myContestListReducer,
  aadharVerfication,
  ynContestRealtimeData: ynContestRealtimeDataReducer,
  ynContestTradePriceHistoryData: ynContestTradePriceHistoryReducer,
  ynActiveContestsOrderData: ynActiveContestsOrderReducer,
  ynCancelContestData: ynCancelContestReducer,
  zxAllContestsData: zxAllContestsDataReducer,
  zxMyContestsData: zarvixMyContestsReducer,
  zxJoinContestData: zxJoinContestDataReducer,
  zxQuitContestData: zxQuitContestDataReducer,
  zxBuyInData: zxBuyInDataReducer,
  normaTCAllContests: normalTCAllContestsReducer,
  normalTCMatchMakingData: normalTCMatchMakingReducer,
  normalTCPlayerCardsData: normalTCContestPlayersReducer,
  normalTCMyContestsData: NormalTCMyContestsReducer,
  nTCStaticDataReducer,
  nTCLiveGameReducer,
  zxGameLiveData: seatsReducer,
  zxGameParams: staticDataReducer,
  zxGameConfigData: gameConfigReducer,
};

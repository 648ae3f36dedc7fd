import { rootReducer, type RootState } from './rootReducer';

const ROOT_KEYS = [
  'allMatches',
  'allPlayerTransaction',
  'appConfig',
  'buySellTransaction',
  'commonConfig',
  'completedLiveMatchPlayerStatisticsReducer',
  'contest',
  'joinMoreContest',
  'contestDetail',
  'developerOptions',
  'homeBanner',
  'joinContest',
  'matches',
  'myContests',
  'orders',
  'participantTeam',
  'playerCard',
  'playerCardPriceHistory',
  'playerList',
  'playerStatistics',
  'playerTransaction',
  'portfolioHolding',
  'predictAndWinMyContests',
  'predictAndWinMyMatches',
  'scoreCard',
  'teamNameConfig',
  'teamSelectionPlayers',
  'user',
  'userSignup',
  'wallet',
  'predictAndWinMatches',
  'predictWinPlayerCards',
  'predictWinContestRules',
  'predictWinContestWinnings',
  'predictWinContestLeaderboard',
  'remoteConfig',
  'playerPriceSummary',
  'matchTeams',
  'bulkJoin',
  'dravoMatchTeam',
  'trumpMatchMakingV1',
  'trumpCurrentGameV1',
  'trumpCurrentRoundV1',
  'trumpRoundResultsV1',
  'trumpPlayerSelectionV1',
  'trumpGetPlayersV1',
  'trumpAllContestsV1',
  'trumpMyContestsV1',
  'trumpMatchMaking',
  'trumpCurrentGame',
  'trumpContestMetadata',
  'trumpCurrentRound',
  'trumpRoundResults',
  'trumpPlayerSelection',
  'trumpGetPlayers',
  'trumpAllContests',
  'trumpMyContests',
  'appBackgroundReducer',
  'trumpFTUE',
  'allYNMatchesList',
  'ynJoinContestData',
  'ynMyContestData',
  'aadharVerfication',
  'ynContestRealtimeData',
  'ynContestTradePriceHistoryData',
  'ynActiveContestsOrderData',
  'ynCancelContestData',
  'zxAllContestsData',
  'zxMyContestsData',
  'zxJoinContestData',
  'zxQuitContestData',
  'zxBuyInData',
  'normaTCAllContests',
  'normalTCMatchMakingData',
  'normalTCPlayerCardsData',
  'normalTCMyContestsData',
  'nTCStaticDataReducer',
  'nTCLiveGameReducer',
  'zxGameLiveData',
  'zxGameParams',
  'zxGameConfigData',
];

// The one slice that answers every action it does not handle with an equal copy.
const COPYING_SLICES = new Set(['commonConfig']);

const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

describe('rootReducer', () => {
  it('holds exactly the 81 slices, in order', () => {
    expect(ROOT_KEYS).toHaveLength(81);
    expect(Object.keys(initial())).toEqual(ROOT_KEYS);
  });

  it('gives every slice a record to start from', () => {
    const state = initial();
    for (const key of ROOT_KEYS) expect(state[key as keyof RootState]).toEqual(expect.any(Object));
  });

  it.each(['NOBODY_HANDLES_THIS', 'persist/PAUSE', 'set_app_state'])(
    'hands %s to every slice, which returns its very record',
    (type) => {
      const before = initial();
      const after = rootReducer(before, { type });
      for (const key of ROOT_KEYS) {
        const k = key as keyof RootState;
        if (COPYING_SLICES.has(key)) {
          expect(after[k]).toEqual(before[k]);
        } else {
          expect(after[k]).toBe(before[k]);
        }
      }
    },
  );

  it('starts the app-state slice as active and follows SET_APP_STATE', () => {
    const state = rootReducer(initial(), { type: 'SET_APP_STATE', payload: 'background' });
    expect(state.appBackgroundReducer).toEqual({ state: 'background' });
    expect(initial().appBackgroundReducer).toEqual({ state: 'active' });
  });

  it('keeps the wallet configuration values as texts from the start', () => {
    const config = initial().wallet.walletConfig;
    expect(Object.fromEntries(Object.entries(config).map(([k, v]) => [k, v.value]))).toEqual({
      min_deposit: '5',
      max_deposit: '500000',
      min_withdraw: '-1',
      max_withdraw: '-1',
      bonus_config: '{"bonus_groups":{"ranges":[]}}',
      add_cash_config: '{"add_cash_cards":{"1":{},"2":{},"3":{},"4":{}}}',
      add_cash_delay: '0',
      user_add_cash_cohort: '',
    });
  });
});

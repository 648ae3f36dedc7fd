import * as actionsIndex from './index';
import { GATHERED_MODULES, YN_GATHERED_MODULES } from './__fixtures__/gatheredModules';
import * as commonConfigActions from '@/config/state/commonConfig/actions';
import * as commonConfigTypes from '@/config/state/commonConfig/types';
import * as contestActions from '@/fantasy/contests/state/contest/actions';
import * as contestDetailActions from '@/fantasy/contests/state/contestDetail/actions';
import * as allMatchesActionTypes from '@/fantasy/matches/state/allMatches/types';
import * as matchesActionTypes from '@/fantasy/matches/state/matches/types';
import * as matchVocabulary from '@/fantasy/matches/state/matchVocabulary';
import * as teamNameConfigTypes from '@/fantasy/matches/state/teamNameConfig/types';
import * as homeBannerTypes from '@/config/state/homeBanner/types';
import * as contestVocabulary from '@/fantasy/contests/state/vocabulary';
import * as orderVocabulary from '@/trading/orders/state/vocabulary';
import * as statClashLiveActions from '@/stat-clash/state/liveGame/actions';
import * as zarvixSeatActions from '@/zarvix/state/seats/actions';
import * as ynMarketActions from '@/yes-no/markets/state/actions';
import * as ynActionsIndex from '@/yes-no/actionsIndex';

const index = actionsIndex as Record<string, unknown>;

/** Names of a table of gathered modules, each offered once, from the first module that exports it. */
function gather(table: typeof GATHERED_MODULES): Map<string, unknown> {
  const names = new Map<string, unknown>();
  for (const [moduleName, ...parts] of table) {
    for (const part of parts) {
      for (const [name, value] of Object.entries(part)) {
        if (names.has(name) && names.get(name) !== value) throw new Error(`${moduleName} redefines ${name}`);
        if (!names.has(name)) names.set(name, value);
      }
    }
  }
  return names;
}

describe('actions index', () => {
  it('gathers the 124 modules, the yes/no index among them as one module of 14', () => {
    expect(GATHERED_MODULES).toHaveLength(124);
    expect(YN_GATHERED_MODULES).toHaveLength(14);
    expect(GATHERED_MODULES.map(([name]) => name)).toContain('ynActionsIndex');
    expect(new Set(GATHERED_MODULES.map(([name]) => name)).size).toBe(124);
  });

  it("offers exactly the gathered modules' names, each as the feature module's own definition", () => {
    const expected = gather(GATHERED_MODULES);
    expect(Object.keys(index).sort()).toEqual([...expected.keys()].sort());
    const notTheirOwn = [...expected].filter(([name, value]) => index[name] !== value).map(([name]) => name);
    expect(notTheirOwn).toEqual([]);
  });

  it('builds the yes/no index from its 14 modules in the same way', () => {
    const expected = gather(YN_GATHERED_MODULES);
    expect(Object.keys(ynActionsIndex).sort()).toEqual([...expected.keys()].sort());
    expect(index.GetAllYNUpcomingMatchesList).toBe(ynMarketActions.GetAllYNUpcomingMatchesList);
  });

  it('passes the enumerations through as the very records of their modules', () => {
    expect(index.MatchStatus).toBe(matchVocabulary.MatchStatus);
    expect(index.AppType).toBe(homeBannerTypes.AppType);
    expect(index.BANNER_TYPE).toBe(homeBannerTypes.BANNER_TYPE);
    expect(index.BannerStatus).toBe(homeBannerTypes.BannerStatus);
    expect(index.ORDER_STATUS).toBe(orderVocabulary.ORDER_STATUS);
    expect(index.CONTEST_STATUS).toBe(contestVocabulary.CONTEST_STATUS);
  });

  it.each([
    'userSignup',
    'submitAadharVerificationRequest',
    'fetchWalletBalance',
    'getHomeBanners',
    'getPendingOrders',
    'bulkJoinTeams',
    'getPredictWinAllMatches',
    'ResetYesNoContests',
    'joinContestTrumpV2',
    'getFtueVideosForTrumpV2',
    'joinContestTrumpV1',
    'fetchNormalTCAllContests',
    'GetZXAllContestsList',
  ])('offers the creator %s', (name) => {
    expect(typeof index[name]).toBe('function');
  });

  it('offers the match-time type defined by both match modules once, as the all-matches definition', () => {
    expect(matchesActionTypes.UPDATE_MATCH_TIME_STATUS).toBe('UPDATE_MATCH_TIME_STATUS');
    expect(index.UPDATE_MATCH_TIME_STATUS).toBe(allMatchesActionTypes.UPDATE_MATCH_TIME_STATUS);
  });

  // Constants whose dispatched string is not their own name.
  it.each([
    ['LOAD_ALL_MATCHES_DATA_FAIL', 'LOAD_ALL_MATCHES_DATA_FAILURE'],
    ['BUY_SELL_TRANSACTION_SUCCESS', 'BUY_SELL_TRANSACTION_LOADING_SUCCESS'],
    ['BUY_SELL_TRANSACTION_FAIL', 'BUY_SELL_TRANSACTION_LOADING_FAIL'],
    ['MATCH_TEAM_SAVING', 'MATCH_TEAMS_SAVING'],
    ['MATCH_TEAM_SAVING_SUCCESS', 'MATCH_TEAMS_SAVING_SUCCESS'],
    ['MATCH_TEAM_SAVING_FAIL', 'MATCH_TEAMS_SAVING_FAIL'],
    ['PLAYER_CARD_PRICE_HISTORY_LOADING', 'PLAYER_PRICE_HISTORY_LOADING'],
    ['PLAYER_CARD_PRICE_HISTORY_SUCCESS', 'PLAYER_PRICE_HISTORY_SUCCESS'],
    ['PLAYER_CARD_PRICE_HISTORY_FAIL', 'PLAYER_PRICE_HISTORY_FAIL'],
    ['PLAYER_CARD_PRICE_HISTORY_EMPTY', 'PLAYER_PRICE_HISTORY_EMPTY'],
    ['RECENT_TRANSACTION_FAIL', 'RECENT_TRANSACTION_FAI'],
    ['SET_All_MATCHES_LOADING_FLAG', 'SET_All_MATCHES_LOADING_FLAG'],
  ])('offers %s as "%s"', (name, value) => {
    expect(index[name]).toBe(value);
  });

  it('leaves the modules it does not gather to themselves', () => {
    const kept = [
      commonConfigActions,
      commonConfigTypes,
      contestActions,
      contestDetailActions,
      teamNameConfigTypes,
      statClashLiveActions,
      zarvixSeatActions,
    ];
    for (const mod of kept) {
      for (const [name, value] of Object.entries(mod)) expect([name, index[name] === value]).toEqual([name, false]);
    }
    expect('default' in actionsIndex).toBe(false);
    expect('SET_APP_STATE' in actionsIndex).toBe(false);
    expect('setAppState' in actionsIndex).toBe(false);
  });
});

import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { PNW_WINNINGS, REALTIME_RECORDS, SCORECARD, SCORECARD_MATCH_ID } from './kit4Fixtures';

// The kit page draws fixtures: asynchronous actions (backend calls) are dropped, plain ones reach the reducers.
const dropAsync: Middleware = () => (next) => (action) => (typeof action === 'function' ? undefined : next(action));

function fixtureState(): RootState {
  const state = rootReducer(undefined, { type: '@@kit/INIT' });
  const balances = state.wallet.walletBalances;
  const pnwLoading = Object.fromEntries(Object.keys(PNW_WINNINGS).map((key) => [key, false]));
  return {
    ...state,
    // The match cards, the scorecard and the prize tables read what their screens would have fetched.
    matches: { ...state.matches, realTimeDBRecords: REALTIME_RECORDS },
    scoreCard: { isLoading: false, matchId: SCORECARD_MATCH_ID, scorecard: SCORECARD },
    predictWinContestWinnings: {
      ...state.predictWinContestWinnings,
      predictAndWinContestWinnings: PNW_WINNINGS,
      isPredictAndWinContestWinningsLoading: pnwLoading,
    },
    wallet: {
      ...state.wallet,
      isBalanceRead: true,
      walletBalances: {
        ...balances,
        deposit: 100.5,
        withdrawal: 20.25,
        cashBonusAmount: 50,
        bonusWallet: {
          depositBonus: { ...balances.bonusWallet.depositBonus, amount: 10 },
          cashBonus: { ...balances.bonusWallet.cashBonus, amount: 45.9 },
        },
      },
    },
  };
}

export function createKitStore() {
  return legacy_createStore(rootReducer, fixtureState(), applyMiddleware(dropAsync));
}

/** The kit store with the banner strip's autoplay on, one second before it starts and before a return. */
export function createAutoplayKitStore() {
  const state = fixtureState();
  return legacy_createStore(
    rootReducer,
    {
      ...state,
      appConfig: { ...state.appConfig, lobbyBannerShouldAutoScroll: true, lobbyBannerAutoScrollTimeInterval: 1 },
    },
    applyMiddleware(dropAsync),
  );
}

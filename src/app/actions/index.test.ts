import * as actionsIndex from './index';
import * as userActions from '@/account/state/actions';
import * as userActionTypes from '@/account/state/types';
import * as appConfigActionTypes from '@/config/state/appConfig/types';
import * as commonConfigTypes from '@/config/state/commonConfig/types';
import * as developerOptionsActions from '@/dev-tools/state/actions';
import * as developerOptionsActionTypes from '@/dev-tools/state/types';

describe('actions index', () => {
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
  ])('offers %s as "%s"', (name, value) => {
    expect((actionsIndex as Record<string, unknown>)[name]).toBe(value);
  });

  it.each([
    ['COMMON_CONFIGS', 'common-configs'],
    ['COMMON_CONFIGS_SUCCESS', 'common-configs-success'],
    ['COMMON_CONFIGS_FAILURE', 'common-configs-failure'],
  ])('keeps %s ("%s") in its own module, out of the index', (name, value) => {
    expect((commonConfigTypes as Record<string, unknown>)[name]).toBe(value);
    expect(name in actionsIndex).toBe(false);
  });

  it('keeps the mixed-case loading flag and the shared match-time type as written', () => {
    expect(actionsIndex.SET_All_MATCHES_LOADING_FLAG).toBe('SET_All_MATCHES_LOADING_FLAG');
    expect(actionsIndex.UPDATE_MATCH_TIME_STATUS).toBe('UPDATE_MATCH_TIME_STATUS');
  });

  it("offers each gathered name as the feature module's own definition", () => {
    for (const mod of [
      developerOptionsActions,
      developerOptionsActionTypes,
      userActions,
      userActionTypes,
      appConfigActionTypes,
    ]) {
      for (const [name, value] of Object.entries(mod)) {
        expect((actionsIndex as Record<string, unknown>)[name]).toBe(value);
      }
    }
  });

  it('has no default export and leaves the app-state action to its own module', () => {
    expect('default' in actionsIndex).toBe(false);
    expect('SET_APP_STATE' in actionsIndex).toBe(false);
    expect('setAppState' in actionsIndex).toBe(false);
  });
});

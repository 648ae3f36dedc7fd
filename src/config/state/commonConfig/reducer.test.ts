import { commonConfigReducer, initialCommonConfigState } from './reducer';
import * as T from './types';
import type { BottomTabEntry, CommonConfigState } from './types';

const e = (name: string, displayName = name): BottomTabEntry => ({ name, displayName });
const setTabs = (state: CommonConfigState, payload: BottomTabEntry[] | null | undefined) =>
  commonConfigReducer(state, { type: T.SET_BOTTOM_TABS, payload });
const names = (list: { name?: string; key?: string }[]) => list.map((entry) => entry.name ?? entry.key);

const ALL_FLAGS_OFF = {
  showBuyPlayers: false,
  showMyOrders: false,
  showYesNoInsideFantasy: false,
  isYNExitOptionEnabled: false,
  isNewAddCashEnabled: false,
  isNewWithdrawFundEnabled: false,
  isNewJuspayUIEnabled: false,
  isNewTDSEnabled: false,
  showGSTBoxAddCashV1: false,
  showTCV4FTUEBanner: false,
  isNewMatchCardEnabled: false,
  isDravoEnabled: false,
  isPNWInsidePSAppEnabled: false,
  isAddCashTotalEnabled: false,
};

describe('SET_BOTTOM_TABS', () => {
  it('starts from the four default tabs and games with every flag but all-games off', () => {
    expect(initialCommonConfigState).toMatchObject({ isAllGamesSupported: true, ...ALL_FLAGS_OFF });
    expect(names(initialCommonConfigState.bottomTabs)).toEqual(['ALL_GAMES', 'GAMES_ARENA', 'MY_CONTESTS', 'ADD_CASH']);
    expect(names(initialCommonConfigState.gamesSupported)).toEqual(['FANTASY', 'PELLIK', 'TRUMP_V2', 'PredictAndWin']);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['flag names only', [e('NEW_TDS'), e('IS_DRAVO_ENABLED')]],
    ['unknown names only', [e('CRICKET_QUIZ')]],
  ])('keeps the slice unchanged for a list that is %s', (_case, list) => {
    expect(setTabs(initialCommonConfigState, list)).toBe(initialCommonConfigState);
  });

  it('moves the games into the carousel in the all-games layout', () => {
    const next = setTabs(initialCommonConfigState, [
      e('ALL_GAMES', 'Home'),
      e('FANTASY', 'Fantasy'),
      e('PELLIK', 'Opinions'),
      e('MY_CONTESTS'),
    ]);
    expect(names(next.bottomTabs)).toEqual(['ALL_GAMES', 'MY_CONTESTS']);
    expect(next.gamesSupported).toEqual([
      { key: 'FANTASY', title: 'Fantasy' },
      { key: 'PELLIK', title: 'Opinions' },
    ]);
    expect(next.isAllGamesSupported).toBe(true);
  });

  it('keeps the games among the tabs without all-games, and still fills the carousel', () => {
    const next = setTabs(initialCommonConfigState, [e('FANTASY'), e('MY_CONTESTS'), e('ZARVIX')]);
    expect(names(next.bottomTabs)).toEqual(['FANTASY', 'MY_CONTESTS', 'ZARVIX']);
    expect(names(next.gamesSupported)).toEqual(['FANTASY', 'ZARVIX']);
    expect(next.isAllGamesSupported).toBe(false);
  });

  it('keeps every entry whole and ignores names outside the supported set', () => {
    const entry = { name: 'FANTASY', displayName: 'Fantasy', badge: 'NEW' };
    const next = setTabs(initialCommonConfigState, [entry, e('CRICKET_QUIZ'), e('BUY_PLAYERS')]);
    expect(next.bottomTabs).toEqual([entry]);
    expect(next.showBuyPlayers).toBe(true);
  });

  it('makes one tab of a name listed twice, the first', () => {
    const next = setTabs(initialCommonConfigState, [e('FANTASY', 'First'), e('MY_CONTESTS'), e('FANTASY', 'Second')]);
    expect(next.bottomTabs).toEqual([e('FANTASY', 'First'), e('MY_CONTESTS')]);
    expect(next.gamesSupported).toEqual([{ key: 'FANTASY', title: 'First' }]);
  });

  it.each([
    [['FANTASY', 'SF_INSIDE_FANTASY'], { showYesNoInsideFantasy: false }],
    [['FANTASY', 'SF_INSIDE_FANTASY', 'PELLIK'], { showYesNoInsideFantasy: true }],
    [['FANTASY', 'YN_EXIT_OPTION'], { isYNExitOptionEnabled: false }],
    [['PELLIK', 'YN_EXIT_OPTION'], { isYNExitOptionEnabled: true }],
    [['FANTASY', 'ADD_CASH_V2', 'SHOW_GST_BOX'], { isNewAddCashEnabled: true, showGSTBoxAddCashV1: true }],
    [
      ['FANTASY', 'IS_NEW_MATCH_CARD_ENABLED', 'IS_PNW_IN_PS_APP_ENABLED'],
      { isNewMatchCardEnabled: true, isPNWInsidePSAppEnabled: true },
    ],
  ])('derives the flags of %p', (list, flags) => {
    expect(
      setTabs(
        initialCommonConfigState,
        list.map((name) => e(name)),
      ),
    ).toMatchObject(flags);
  });

  it('turns off a flag that the next list lacks, and keeps the game, link and order settings', () => {
    const state = {
      ...setTabs(initialCommonConfigState, [e('FANTASY'), e('NEW_TDS'), e('BUY_PLAYERS')]),
      selectedGame: 'ZARVIX',
      deepLinkRequested: 'https://link/AllGames/ZARVIX',
      orderConfigs: [{ name: 'MIN_QUANTITY', value: '1' }],
    };
    const next = setTabs(state, [e('FANTASY')]);
    expect(next).toMatchObject({ isNewTDSEnabled: false, showBuyPlayers: false });
    expect(next).toMatchObject({
      selectedGame: 'ZARVIX',
      deepLinkRequested: 'https://link/AllGames/ZARVIX',
      orderConfigs: [{ name: 'MIN_QUANTITY', value: '1' }],
    });
  });

  it('shows everything with the developer list', () => {
    const next = setTabs(initialCommonConfigState, [...T.ALL_BOTTOM_TABS]);
    expect(names(next.bottomTabs)).toEqual(['ALL_GAMES', 'GAMES_ARENA', 'MY_CONTESTS', 'ADD_CASH']);
    expect(next.gamesSupported).toEqual([
      { key: 'FANTASY', title: 'Fantasy' },
      { key: 'PELLIK', title: 'Zeva Vozeduz' },
      { key: 'TRUMP_V1', title: 'Trump Cards' },
      { key: 'TRUMP_V2', title: 'Trump Cards V2' },
      { key: 'PredictAndWin', title: 'Predict & Win' },
      { key: 'ZARVIX', title: 'ZARVIX' },
      { key: 'NORMAL_TC', title: 'Normal TC' },
    ]);
    expect(next).toMatchObject({
      isAllGamesSupported: true,
      showBuyPlayers: true,
      showMyOrders: true,
      showYesNoInsideFantasy: true,
      isYNExitOptionEnabled: true,
      isNewJuspayUIEnabled: true,
      isNewTDSEnabled: true,
      showTCV4FTUEBanner: true,
      isDravoEnabled: true,
      isNewWithdrawFundEnabled: true,
      isAddCashTotalEnabled: true,
      isNewAddCashEnabled: false,
      showGSTBoxAddCashV1: false,
      isNewMatchCardEnabled: false,
      isPNWInsidePSAppEnabled: false,
    });
  });
});

describe('other commonConfig actions', () => {
  it.each([
    [{ type: T.SET_SELECTED_GAME, payload: 'PELLIK' }, { selectedGame: 'PELLIK' }],
    [{ type: T.SET_REQUESTED_DEEPLINK, payload: '' }, { deepLinkRequested: '' }],
    [
      { type: T.COMMON_CONFIGS_SUCCESS, payload: [{ name: 'MIN_QUANTITY', value: 1 }] },
      { orderConfigs: [{ name: 'MIN_QUANTITY', value: 1 }] },
    ],
  ])('%p', (action, change) => {
    expect(commonConfigReducer(initialCommonConfigState, action as never)).toEqual({
      ...initialCommonConfigState,
      ...change,
    });
  });

  it.each([T.COMMON_CONFIGS, T.COMMON_CONFIGS_FAILURE, 'UNRELATED'])('%s leaves the slice as it is', (type) => {
    expect(commonConfigReducer(initialCommonConfigState, { type })).toBe(initialCommonConfigState);
  });

  it('uses the lower-case types of the order configuration', () => {
    expect([T.COMMON_CONFIGS, T.COMMON_CONFIGS_SUCCESS, T.COMMON_CONFIGS_FAILURE]).toEqual([
      'common-configs',
      'common-configs-success',
      'common-configs-failure',
    ]);
    expect(Object.keys(T.SUPPORTED_BOTTOM_TABS)).toHaveLength(25);
  });
});

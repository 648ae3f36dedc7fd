import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from './routeNames';

// Upper snake key to upper camel value, the naming rule most route keys follow.
const byRule = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

const RULE_KEYS = [
  'ACCOUNT_BALANCE_SCREEN',
  'ALL_MATCHES_SCREEN',
  'ALL_TRANSACTION_SCREEN',
  'CONTEST_DETAIL_SCREEN',
  'CONTEST_SCREEN',
  'DRAWER_NAVIGATOR',
  'EDIT_SELECTION_SCREEN',
  'FILTER_SCREEN',
  'LEADER_BOARD_BANNER_SCREEN',
  'LOGIN_NAVIGATOR',
  'LOGIN_SCREEN',
  'MATCH_DETAIL_SCREEN',
  'MATCH_SCREEN',
  'OTP_SCREEN',
  'PLAY_FANTASY',
  'SHORTLISTED_PLAYER_LIST_SCREEN',
  'PLAYER_LIST_SCREEN',
  'PLAYER_SELECTION_SCREEN',
  'PLAYER_SELECTION_EDIT_SCREEN',
  'PORTFOLIO_HOLDING_SCREEN',
  'PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN',
  'PREDICT_AND_WIN_CONTEST_SCREEN',
  'PREDICT_AND_WIN_MY_CONTEST_SCREEN',
  'PREDICT_AND_WIN_SCREEN',
  'PROFILE_SCREEN',
  'SELECT_TEAMS_SCREEN',
  'SHORTLISTED_PLAYER_SCREEN',
  'TAB_NAVIGATOR',
  'TEAM_PREVIEW_SCREEN',
  'TEAM_SELECTION_SCREEN',
  'MATCH_TEAM_SCREEN',
  'MY_TEAMS_SCREEN',
  'TRANSACTION_SCREEN',
  'TRANSACTIONS_LIST_SCREEN',
  'PITCH_PREVIEW_SCREEN',
  'BULK_CONTESTS_SCREEN',
  'SWITCH_TEAM_SCREEN',
  'PNW_EDIT_PREVIEW_SCREEN',
  'PNW_FANTASY_DETAIL_SCREEN',
  'CONTACT_US_SCREEN',
  'ALL_GAMES',
];

const EXCEPTIONS: Record<string, string> = {
  ADD_FUNDS_SCREEN: 'AddFundScreen',
  YES_AND_NO_SCREEN: 'YesNoScreen',
  BUY_AND_SELL_SCREEN: 'BuySellScreen',
  FANTASY_NAVIGATOR: 'Match',
  KYC_SCREEN: 'KYCScreen',
  PNW_MY_CONTEST_SCREEN_NAVIGATOR: 'MyContests',
  ORDER_LIST_SCREEN: 'OrdersScreen',
  PARTICIPANT_TEAM_PREVIEW_SCREE: 'ParticipantTeamPreviewScreen',
  PLAYER_CARD_DETAIL_SCREEN: 'PlayerCardScreen',
  PREDICT_AND_WIN_NAVIGATOR: 'PredictAndWin',
  TERMS_PRIVACY_SCREEN: 'TermsAndPrivacyScreen',
  WALLET_NAVIGATOR: 'Wallet',
  WINING_SCREEN: 'LiveContestWinings',
  WITHDRAW_FUNDS_SCREEN: 'WithdrawFundScreen',
  ALL_GAMES_SCREEN: 'ALL_GAMES_SCREEN',
  GENERIC_BANNER_PAGE: 'BannerPage',
  WITHDRAW_FUNDS_SCREEN_V2: 'WITHDRAW_FUNDS_SCREEN_V2',
};

describe('ROUTE_NAMES', () => {
  it('holds exactly the 41 rule keys and the 17 exceptions', () => {
    expect(Object.keys(ROUTE_NAMES).sort()).toEqual([...RULE_KEYS, ...Object.keys(EXCEPTIONS)].sort());
  });

  it.each(RULE_KEYS)('%s follows the naming rule', (key) => {
    expect(ROUTE_NAMES[key as keyof typeof ROUTE_NAMES]).toBe(byRule(key));
  });

  it.each(Object.entries(EXCEPTIONS))('%s is %s', (key, value) => {
    expect(ROUTE_NAMES[key as keyof typeof ROUTE_NAMES]).toBe(value);
  });

  it('has no key spelled with the final N of the participant preview', () => {
    expect('PARTICIPANT_TEAM_PREVIEW_SCREEN' in ROUTE_NAMES).toBe(false);
  });
});

describe('game route tables', () => {
  it('gives the trump search key the first generation value', () => {
    expect(TRUMP_ROUTE_NAMES.GAME_SEARCH_SCREEN).toBe('GameSearchScreenV1');
    expect(TRUMP_ROUTE_NAMES.GAME_SEARCH_SCREENV1).toBe('GameSearchScreenV1');
    expect(Object.keys(TRUMP_ROUTE_NAMES)).toHaveLength(16);
  });

  it('keeps yes/no values equal to their keys except the two order-detail screens', () => {
    const differing = Object.entries(YN_ROUTE_NAMES).filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['YN_ACTIVE_CONTEST_DETAIL_SCREEN', 'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN'],
      ['YN_COMPLETED_CONTEST_DETAIL_SCREEN', 'YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN'],
    ]);
    expect(Object.keys(YN_ROUTE_NAMES)).toHaveLength(11);
  });

  it('lists the zarvix and stat-clash routes', () => {
    expect(ZARVIX_ROUTE_NAMES).toEqual({
      ZARVIX_LOBBY_SCREEN: 'ZARVIX_LOBBY_SCREEN',
      ZARVIX_GAME_PLAY_SCREEN: 'ZarvixGamePlayScreen',
    });
    expect(NORMAL_TC_ROUTE_NAMES).toEqual({
      NORMAL_TC_LOBBY_SCREEN: 'NORMAL_TC_LOBBY_SCREEN',
      NORMAL_TC_GAME_WINNER: 'NORMAL_TC_GAME_WINNER',
    });
  });

  it('has 89 values, all distinct but the shared search route, none with a slash or blank', () => {
    const values = [ROUTE_NAMES, TRUMP_ROUTE_NAMES, YN_ROUTE_NAMES, ZARVIX_ROUTE_NAMES, NORMAL_TC_ROUTE_NAMES].flatMap(
      (table) => Object.values(table) as string[],
    );
    expect(values).toHaveLength(89);
    expect(new Set(values).size).toBe(88);
    expect(values.filter((value) => /[/\s]/.test(value))).toEqual([]);
  });
});

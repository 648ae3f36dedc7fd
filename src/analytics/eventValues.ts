// Fixed property values: page names and types, widget and content names, login and other labels.
// Each text is sent exactly as written ("Player Card Deatils Page", "Order PAGE").

export * from './loginEventValues';

// Page names and page types
export const SIDE_MENU_PAGE_NAME = 'Side Menu';
export const PLAYER_TAB_PAGE_NAME = 'Player Tab';
export const PLAYER_TAB_PAGE_TYPE = 'Browse Page';
export const BUY_PLAYER_PAGE_NAME = 'Buy Player';
export const PLAYER_TRADING_PAGE_NAME = 'Player Trading Home Page';
export const PLAYER_CARD_DETAILS_PAGE_NAME = 'Player Card Deatils Page';
export const PLAYER_PROFILE_PAGE_NAME = 'Player Profile Page';
export const PLAYER_PRICE_PAGE = 'Player Price Page';
export const PLAYER_STATISTICS_PAGE_NAME = 'Player Statistics Page';
export const PLAYER_BUY_PAGE_NAME = 'Player Buy Page';
export const PLAYER_SELL_PAGE_NAME = 'Player Sell Page';
export const PORTFOLIO_PAGE_NAME = 'Portfolio Page';
export const PORTFOLIO_PAGE_TYPE = 'Portfolio';
export const ORDERS_PAGE_TYPE = 'Order PAGE';
export const ORDERS_PAGE_NAME = {
  PENDING_ORDERS_PAGE: 'Pending Orders Page',
  COMPLETED_ORDERS_PAGE: 'Completed Orders Page',
} as const;
export const WALLET_PAGE_NAME = {
  WALLET_PAGE: 'Wallet Page',
  ADD_CASH_PAGE: 'Add Cash Page',
  WITHDRAW_PAGE: 'Withdraw Page',
} as const;
export const WALLET_PAGE_TYPE = {
  WALLET: 'Wallet',
  ADD_CASH_PAGE: 'Add Cash Page',
} as const;
export const FANTASY_HOME_PAGE_NAME = 'Fantasy Home';
export const MATCH_LOBBY_PAGE_NAME = 'Match Lobby';
export const CONTEST_PAGE_NAME = 'Contest Page';
export const MY_TEAMS_PAGE = 'My Teams';
export const BULK_JOIN_PAGE = 'Bulk Join';
export const BULK_EDIT_PAGE = 'Bulk Edit';
export const SWITCH_TEAM_PAGE = 'Switch Team';
export const PREVIEW_PAGE = 'Preview Page';
export const EDIT_PREVIEW_PAGE = 'Edit Preview Page';
export const CAPTAIN_SELECTION_SCREEN = 'Captain Selection Screen';
export const COPY_TEAM_SCREEN = 'Copy Team';
export const PNW_HOME_PAGE_NAME = 'PNW Home';
export const PNW_MY_MATCH_PAGE_NAME = 'PNW My Matches';
export const PNW_CONTEST_PAGE = 'PNW Contest Page';
export const PNW_MY_CONTEST_PAGE = 'PNW My Contest Page';
export const PNW_CONTEST_DETAIL_PAGE = 'PNW Contest Detail Page';
export const TRUMP_CARD_ALL_CONTEST_PAGE = 'Trump Card All Contest Page';

// Navigation
export const NAVIGATION_SCREEN_WIDGET_NAME = {
  BOTTOM_NAVIGATION_BAR: 'Bottom Navigation Bar',
  TOP_NAVIGATION_BAR: 'Top Navigation Bar',
  UPPER_NAVIGATION_BAR: 'Upper Navigation Bar',
} as const;
export const NAVIGATION_SCREEN_CONTENT_NAME = {
  PLAYER_TAB: 'Player Tab',
  ORDER_TAB: 'Order Tab',
  WALLET_TAB: 'Wallet Tab',
  PROFILE_TAB: 'Profile Tab',
  PORTFOLIO_TAB: 'Portfolio Tab',
  PLAY_FANTASY_TAB: 'Play Fantasy',
  MORE_TAB: 'More Tab',
  ADD_CASH_TAB: 'Add Cash Tab',
  ADD_CASH_BUTTON: 'Add Cash Button',
  CONTESTS_TAB: 'Contests Tab',
  ALL_PLAYER_TAB: 'All Player Tab',
  SHORTLIST_PLAYER_TAB: 'Shortlisted Players Tab',
} as const;

// Side menu; the three banner members are widget names of banner taps, the rest content names.
export const SIDE_MENU_WIDGET_NAME = 'Menu List';
export const SIDE_MENU_CONTENT_NAME = {
  MY_ORDERS: 'My Orders',
  ACCOUNT_BALANCE: 'Account Balance',
  HOW_IT_WORKS: 'How it Works',
  HELP_CENTER: 'Help Center',
  ABOUT_US: 'About Us',
  CONTACT_US: 'Contact Us',
  CONTEST_BANNER: 'Contest Banner',
  FREQUENTLY_ASKED_QUESTIONS: 'Frequently Asked Questions',
  LOBBY_BANNER: 'Lobby Banner',
  LOGOUT: 'Logout',
  MATCH_BANNER: 'Match Banner',
  APP_UPDATE: 'App Update',
} as const;

// Player-card market
export const PLAYER_TAB_WIDGET_NAME = {
  PLAYER_CARDS: 'Player Cards',
  SEARCH_TAB: 'Search Tab',
  FILTER: 'Filter',
} as const;
export const PLAYER_TAB_CONTENT_NAME = {
  SEARCH_BOX: 'Search box',
  CLEAR: 'Clear',
  FILTER: 'Filter',
} as const;
export const PLAYER_PROFILE_WIDGET_NAME = {
  NAVIGATION: 'Navigation',
  STATISTICS: 'Statistics',
  TOP_BAR: 'Top Bar',
  PRICE_GRAPH: 'Price Graph',
  BOTTOM_BAR: 'Bottom Bar',
} as const;
export const PLAYER_PROFILE_CONTENT_NAME = {
  STATISTICS: 'Statistics',
  OVERVIEW: 'Overview',
  T20I: 'T20I',
  ODI: 'ODI',
  IPL: 'IPL',
  BOOKMARK: 'Bookmark',
  BACK: 'Back',
  ONE_DAY: '1 day',
  THREE_DAY: '3 day',
  SEVEN_DAY: '7 day',
  ONE_MONTH: '1 month',
  MAX: 'MAX',
  SELL: 'Sell',
  BUY: 'Buy',
} as const;

// Buying and selling
export const PLAYER_BUY_WIDGET_NAME = {
  BUY_NOW_QUANTITY_WIDGET: 'Buy Now Quantity Widget',
  BOTTOM_BAR: 'Bottom Bar',
  PLACE_BID: 'Place Bid',
  BUY_NOW: 'Buy Now',
  BID_PRICE: 'Bid Price',
  BID_PRICE_QUANTITY_WIDGET: 'Bid Price Quantity Widget',
  ORDER_WIDGET: 'Order Widget',
} as const;
export const PLAYER_BUY_CONTENT_NAME = {
  ADD: 'Add',
  SUBTRACT: 'Subtract',
  BUY_NOW: 'Buy Now',
  PLACE_BID: 'Place Bid',
  BUY_NOW_CONFIRM: 'Buy Now Confirm',
  PLACE_BID_CONFIRM: 'Place Bid Confirm',
} as const;
export const PLAYER_SELL_WIDGET_NAME = {
  SELL_NOW_QUANTITY_WIDGET: 'Sell Now Quantity Widget',
  BOTTOM_BAR: 'Bottom Bar',
  PLACE_ASK: 'Place Ask',
  SELL_NOW: 'Sell Now',
  ASK_PRICE: 'Ask Price',
  ASK_PRICE_QUANTITY_WIDGET: 'Ask Price Quantity Widget',
  ORDER_WIDGET: 'Order Widget',
} as const;
export const PLAYER_SELL_CONTENT_NAME = {
  ADD: 'Add',
  SUBTRACT: 'Subtract',
  SELL_NOW: 'Sell Now',
  PLACE_ASK: 'Place Ask',
  SELL_NOW_CONFIRM: 'Sell Now Confirm',
  PLACE_ASK_CONFIRM: 'Place Ask Confirm',
} as const;

// Portfolio and orders
export const PORTFOLIO_WIDGET_NAME = {
  PLAYER_CARDS: 'Player Cards',
  SEARCH_TAB: 'Search Tab',
} as const;
export const PORTFOLIO_CONTENT_NAME = {
  SEARCH_BOX: 'Search box',
  CLEAR: 'Clear',
} as const;
export const ORDERS_WIDGET_NAME = {
  NAVIGATION: 'Navigation',
  SEARCH_TAB: 'Search Tab',
  PLAYER_CARDS: 'Player Cards',
} as const;
export const ORDERS_CONTENT_NAME = {
  COMPLETED_ORDERS: 'Completed Orders',
  PENDING_ORDERS: 'Pending Orders',
  SEARCH_BOX: 'Search box',
  CLEAR: 'Clear',
} as const;

// Wallet
export const WALLET_WIDGET_NAME = {
  ADD_CASH: 'Add Cash',
  RECOMMENDED_AMOUNT: 'Recommended Amount',
  EDIT_AMOUNT_WIDGET: 'Edit Amount Widget',
  BOTTOM_BAR: 'Bottom Bar',
  WITHDRAW_WIDGET: 'Withdraw Widget',
  EDIT_WITHDRAW_WIDGET: 'Edit Withdraw Widget',
  RECOMMENDED_WITHDRAW_WIDGET: 'Recommended Withdraw Widget',
  PAYMENT_METHOD_WIDGET: 'Payment Method Widget',
  RECENT_TRANSACTION: 'Recent Transaction',
  KYC_WIDGET: 'KYC Widget',
  UPLOAD_PAN_WIDGET: 'Upload PAN Widget',
  TOP_NAVIGATION_BAR: 'Top Navigation Bar',
} as const;
export const WALLET_CONTENT_NAME = {
  ADD_CASH: 'Add Cash',
  ADD_CASH_BUTTON: 'Add Cash Button',
  EDIT_ADD_AMOUNT: 'Edit Add Amount',
  ADD_BUTTON: 'Add Button',
  WITHDRAW: 'Withdraw',
  EDIT_WITHDRAW_AMOUNT: 'Edit Withdraw Amount',
  UPI: 'UPI',
  NETBANKING: 'Netbanking',
  WITHDRAW_BUTTON: 'Withdraw Button',
  COMPLETE_KYC: 'Complete KYC',
  RETRY_KYC: 'Retry KYC',
  SEE_ALL_BUTTON: 'See All Button',
  UPLOAD_BUTTON: 'Upload Button',
  TAKE_PHOTO: 'Take Photo',
  UPLOAD_PHOTO: 'Upload Photo',
  CANCEL: 'Cancel',
} as const;

// Fantasy: the match-expired popup and its way back to the upcoming matches.
export const UPCOMING_MATCHES = {
  UPCOMING_MATCHES: 'Upcoming Matches',
  COUNTDOWN_ERROR_POPUP_WIDGET: 'Match Expired Pop up',
} as const;
// Widget name of a banner tap on the coming-soon match screen.
export const FANTASY_BANNER_CLICKED = 'Fantasy Banner Clicked';

// Predict and win
export const PNW_EVENT_VALUES = {
  PNW_HOME: 'PNW Home',
  PNW_HOME_NAVIGATION: 'PNW Home Navigation',
  PNW_PLAYER_SELECTION: 'PNW Player Selection',
} as const;
export const PNW_HOME_NAVIGATION = 'PNW Home Navigation';
// Content names of the home tabs, index 0 first.
export const PNW_HOME_TAB_NAME = {
  ALL_MATCHES: 'All Matches',
  MY_MATCHES: 'My Matches',
} as const;

// Trump cards
export const TRUMP_CARD_CONTEST_BANNER = 'Trump Card Contest Banner';
export const TC_CONTENT_NAME = {
  HOW_TO_PLAY_WATCHED: 'How to play watched',
  FORMAT_PAGE_NAME: 'Content Name',
  WINNINGS: 'WINNINGS',
  TABLE_SIZE: 'Table size',
  ENTRY_FEES: 'Entry fees',
  HOME: 'TC Home',
  GAME_WINNER: 'Game',
} as const;
export const TC_WIDGET_NAMES = {
  TC_WIDGET_NAME: 'widget name',
  SORT: 'sort',
  DECK: 'DECK',
} as const;

// KYC labels
export const DOCUMENT_TYPE = {
  PAN_CARD: 'PAN Card',
} as const;

// Other labels
export const LINEUP_OUT_NAME = {
  Yes: 'Y',
  No: 'N',
} as const;
export const EVENT_APP_TYPE = {
  Fantasy: 'Fantasy',
  Trade: 'Trade',
  TradeAndFantasy: 'Trade and Fantasy',
} as const;

// Event names as the analytics side has recorded them for years: each text is sent exactly as written,
// misspellings and mixed casing included.

export * from './appEventNames';

// Wallet, payments and location
export const WALLET_PAGE_VISITED_EVENT = 'Wallet Page Visited';
export const ADD_CASH_PAGE_VISITED_EVENT = 'Add Cash Page Visited';
export const PAYMENT_INITIATED_EVENT = 'Payment Initiated';
export const GATEWAY_INITITATION_EVENT = 'Gateway Inititation';
export const ADDITION_SUCCESSFUL_EVENT = 'Addition Successful';
export const WITHDRAW_SUCCESSFUL_EVENT = 'Withdraw Successful';
export const BONUS_ERROR = 'Bonus Config Error';
export const GST_ERROR = 'GST Config Error';
export const CASH_BONUS_UNLOCK_POPUP_SHOWN = 'Cash Bonus Locked Pop Up Shown';
export const CASH_BONUS_UNLOCK_ADDCASH_CLICKED = 'Cash Bonus Locked - Add Cash Clicked';
export const JUSPAY_PAYMENT_PAGE_OPENED = 'Juspay Payment Page Opened';
export const JUSPAY_CLICK_STREAM_PAYMENT_MODE = 'Payment Mode Selected';
export const JUSPAY_CLICK_STREAM_PAYMENT_SCREEN_CHANGED = 'Payment Screen Changed';
export const JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED = 'Proceed To Pay Clicked';
export const JUSPAY_SDK_EVENT_RECEIVED = 'Juspay Payment Status Received';
export const JUSPAY_SDK_EVENT_NOT_RECEIVED = 'Juspay Payment Status Not Received';
export const LOCATION_ACCESS_ENABLED = 'Location Access Enabled';
export const LOCATION_ACCESS_NOT_ENABLED = 'Location Access Not Enabled';
export const LOCATION_FETCH_SUCCESS = 'Location fetch success';
export const LOCATION_FETCH_ERROR = 'Location fetch Error';
export const LOCATION_FETCH_SUCCESS_IOS_APP_OPEN = 'Location fetch success app open';
export const LOCATION_FETCH_ERROR_IOS_APP_OPEN = 'Location fetch error app open';
export const LOCATION_VERIFIED = 'location_verified';
export const LOCATION_NOT_VERIFIED = 'location_not_verified';
export const LOCATION_VERIFICATION_SKIPPED = 'location_verfication_skipped';

// Player-card market and orders
export const BUY_PLAYER_VISITED_EVENT = 'Buy Player Visited';
export const PLAYER_CARD_CLICKED_EVENT = 'Player Card Clicked';
export const PLAYER_PAGE_VISITED = 'Player Page Visited';
export const PLAYER_SEARCHED_EVENT = 'Player Searched';
export const FILTER_BUTTON_CLICKED = 'Filters Clicked';
export const FILTER_SELECTED = 'Filters Selected';
export const CLEAR_ALL_FILTERS_CLICKED = 'Clear All Filters Clicked';
export const FILTERS_SHOW_RESULT_CLICKED = 'Filters Show Results';
export const FILTERS_CANCELED = 'Filters removed';
export const SHORTLIST_CLICKED = 'Shortlist Clicked';
export const PLAYER_SHORTLISTED = 'Player Shortlisted';
export const PLAYER_UNSHORTLISTED = 'Player Unshortlisted';
export const PORTFOLIO_PAGE_VISITED_EVENT = 'Portfolio Page Visited';
export const PLAYER_BUY_PAGE_VISITED_EVENT = 'Player Buy Page Visited';
export const PLAYER_SELL_PAGE_VISITED_EVENT = 'Player Sell Page Visited';
export const PLAYER_BUY_INITIATED = 'Player Buy Initiated';
export const PLAYER_SELL_INITIATED = 'Player Sell Initiated';
export const PLAYER_BUY_ORDER_CONFIRMATION_EVENT = 'Player Buy Order Confirmation';
export const PLAYER_SELL_ORDER_CONFIRMATION_EVENT = 'Player Sell Order Confirmation';
export const ORDER_PAGE_VISITED_EVENT = 'Order Page Visited';

// Fantasy matches and contests
export const FANTASY_HOME_PAGE_VISITED_EVENT = 'Fantasy Home Page Visited';
export const MATCH_CARD_CLICKED = 'Match Card Clicked';
export const LIVE_MATCH_CARD_CLICKED = 'Live Match Card Clicked';
export const COMPLETED_MATCH_CARD_CLICKED = 'Completed Match Card Clicked';
export const UPCOMING_TAB_CLICKED = 'My Matches Upcoming Tab Clicked';
export const LIVE_TAB_CLICKED = 'My Matches Live Tab Clicked';
export const COMPLETED_TAB_CLICKED = 'My Matches Completed Tab Clicked';
export const CONTEST_CARD_CLICKED = 'Contest Card Clicked';
export const MY_CONTEST_CARD_CLICKED = 'My Contest Card Clicked';
export const JOIN_BUTTON_CLICKED = 'Join Button Clicked';
export const CONTEST_JOINED_SUCCESSFUL = 'Contest Joined Successful';
export const EDIT_TEAM_STARTED = 'Edit Team Started';
export const EDIT_TEAM_SUCCESSFUL = 'Edit Team Successful';
export const FANTASY_CONTEST_FILTER_SELECTED = 'Fantasy contest filter selected';
export const FANTASY_CONTEST_FILTER_DESELECTED = 'Fantasy contest filter deselected';
export const SHOW_MORE_CLICKED = 'Show more clicked';
export const FANTASY_MY_CONTESTS_DISPLAYED = 'Fantasy my-contests displayed';
export const RECOMMENDED_CONTESTS_POPUP_OPEN = 'Recommended contest popup open';
export const RECOMMENDED_CONTESTS_POPUP_CLOSED = 'Recommended contest popup closed';
export const RECOMMENDED_CONTEST_CARD_JOIN_CLICKED = 'Recommended contest card join clicked';
export const LOW_BALANCE_POP_UP_SHOWN = 'Low Balance Popup Shown';
export const LOW_BALANCE_ADD_CASH_CLICKED = 'Low Balance Add Cash Clicked';

// Fantasy team building
export const FANTASY_TEAM_SELECTION_PAGE_VISITED = 'Fantasy Team Selection Page Visited';
export const FANTASY_TEAM_CONTINUE_CLICKED = 'Fantasy Team Continue Clicked';
export const FANTASY_PAY_AND_JOIN_CLICKED = 'Fantasy Pay & Join Clicked';
export const WARNING_MIN_PLAYERS_EACH_TEAM = 'Warning - Min Players Each Team';
export const TEAM_SAVED = 'Team Saved';
export const EDITED_TEAM_SAVED = 'Edited Team Saved';
export const PAY_AND_EDIT_CLICKED = 'Pay & Edit Clicked';
export const MY_TEAMS_PAGE_VISITED = 'My Teams Page Visited';
export const MY_TEAMS_FILTER_CLICKED = 'My Teams Filter Clicked';
export const TEAM_SIZE_BUTTON_CLICKED = 'Team Size Button Clicked';
export const CREATE_TEAM_CLICKED = 'Create Team Clicked';
export const EDIT_TEAM_CLICKED = 'Edit Team Clicked';
export const COPY_TEAM_CLICKED = 'Copy Team Clicked';
export const PREVIEW_CLICKED = 'Preview Clicked';
export const PREVIEW_CLOSED = 'Preview Closed';
export const TEAM_SELECTED = 'Team Selected';
export const BULK_JOIN_PAGE_VISITED = 'Bulk Join Page Visited';
export const BULK_PAY_CLICKED = 'Bulk Pay & Join Clicked';
export const BULK_EDIT_PAGE_VISITED = 'Bulk Edit Page Visited';
export const PLAYER_DETAIL_NOT_PRESENT = 'Player Detail Not Present';
export const MATCH_TEAM_CHECKED = 'Match Team Checked';
export const MATCH_TEAM_UNCHECKED = 'Match Team Unchecked';
export const SWITCH_TEAM_PAGE_VISITED = 'Switch Team Page Visited';
export const SWITCH_PAY_CLICKED = 'Pay and Switch Clicked';

// Shared by the fantasy and predict-and-win player pickers: four event names and the two keys of "Sort Clicked".
export const TEAM_SELECTION_EVENTS = {
  PLAYER_SELECTED: 'Player Selected',
  PLAYER_DESELECTED: 'Player Deselected',
  TAB_CHANGED: 'Tab Changed',
  SORT_CLICKED: 'Sort Clicked',
  SORT_KEY: 'Sort Key',
  SORT_ORDER: 'Sort Order',
} as const;

// Predict and win
export const PNW_HOME_VISITED = 'Pnw Home Visited';
export const PNW_PAGE_VISITED = 'Pnw Page Visited';
export const PNW_MY_MATCH_VISITED = 'Pnw My Match Visited';
export const PNW_MY_MATCHES_VISITED = 'Pnw My Matches Visited';
export const PNW_MY_CONTEST_VISITED = 'Pnw My Contest Visited';
export const PNW_CONTEST_PAGE_VISITED = 'Pnw Contest Page Visited';
export const PNW_CONTEST_DETAILS_PAGE_VISITED = 'PNW Contest Details Page Visited';
export const MY_MATCH_CARD_CLICKED = 'My Match Card Clicked';
export const PNW_PLAY_CLICKED = 'Pnw Play Clicked';
export const PNW_WINNINGS_CLICKED = 'Pnw Winnings Clicked';
export const SEE_ALL_CLICKED = 'See all Clicked';
export const PNW_PLAYER_SELECTION_VISITED = 'PNW Player Selection Page Visited';
export const PNW_PLAYER_SELECTION_CONTINUE_CLICKED = 'PNW Player Selection Continue Clicked';
export const QUANTITY_INCREASED = 'Quantity Increased';
export const QUANTITY_DECREASED = 'Quantity Decreased';
export const PNW_PAY_AND_JOIN_CLICKED = 'Pnw Pay & Join Clicked';
export const PNW_CONTEST_JOIN_SUCCESSFUL = 'Pnw Contest Join Successful';
export const PNW_CONTEST_JOIN_FAILED = 'Pnw Contest Join Failed';
export const PNW_EDIT_CLICKED = 'Pnw Edit Clicked';
export const PNW_EDIT_SELECTION_VISITED = 'PNW Edit Selection Page Visited';
export const PNW_EDIT_SELECTION_CONTINUE_CLICKED = 'PNW Edit Selection Continue Clicked';
export const PNW_CONTEST_EDIT_SUCCESSFUL = 'Pnw Contest Edit Successful';
export const PNW_CONTEST_EDIT_FAILED = 'Pnw Contest Edit Failed';
export const PNW_MY_CONTEST_EDIT_SHOWN = 'Edit button displayed for My Contest';

// Trump cards
export const ENROLL_EVENT = 'ENROLL';

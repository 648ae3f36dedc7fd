// The yes/no game's own analytics vocabulary and parameter builders, with the connectivity properties.
export { getConnectivityParams, type ConnectivityParams } from './connectivity';

export type EventProperties = Record<string, unknown>;

export const YN_EVENT = {
  MY_MATCHES_HOME_VISITED: 'YN My Matches Home Visited',
  MATCH_HEADER_PRESS: 'YN Match Header Pressed',
  CONTEST_CARD_PRESS: 'YN Contest Card Pressed',
  YES_BUTTON_PRESS: 'Yes Button Pressed',
  NO_BUTTON_PRESS: 'No Button Pressed',
  VIEW_ALL_CONTESTS_PRESS: 'YN View All Contests Pressed',
  ALL_MATCHES_TAB_PRESS: 'YN All Matches Tab Pressed',
  MY_MATCHES_TAB_PRESS: 'YN My Matches Tab Pressed',
  ALL_CONTESTS_TAB_PRESS: 'YN All Contests Tab Pressed',
  MY_CONTESTS_TAB_PRESS: 'YN My Contests Tab Pressed',
  ACTIVE_CONTESTS_TAB_PRESS: 'YN Active Contests Tab Pressed',
  COMPLETED_CONTESTS_TAB_PRESS: 'YN Completed Contests Tab Pressed',
  VIEW_ORDERS_BUTTON_PRESS: 'YN View Orders Pressed',
  YN_GRAPH_PRESSED: 'YN Graph Pressed',
  YN_SWITCH_PRESSED: 'YN Switch Button Pressed',
  PAY_AND_JOIN_CLICKED: 'YN Pay & Join Pressed',
  JOIN_FAILED_POP_UP: 'Join Failed Pop Up',
  JOIN_SUCCESS_POP_UP: 'Join Success Pop Up',
  ACTIVE_CONTEST_CARD_PRESS: 'YN Active Contest Card Pressed',
  ACTIVE_CONTEST_CANCEL_BUTTON_PRESS: 'YN Active Contest Cancel Button Pressed',
  CANCEL_POP_UP_CANCEL_BUTTON_PRESS: 'YN Cancel Popup Cancel Button Pressed',
  CANCEL_FAILED_POP_UP: 'Cancel Failed Pop Up',
  CANCEL_SUCCESS_POP_UP: 'Cancel Success Pop Up',
  ACTIVE_CONTEST_SHOW_MORE_BUTTON_PRESS: 'YN Active Contest Show More Button Pressed',
  ACTIVE_CONTEST_PENDING_ORDERS_CANCEL_BUTTON_PRESS: 'YN Active Contest Pending Orders Cancel Button Pressed',
  COMPLETED_CONTEST_CARD_PRESS: 'YN Completed Contest Card Pressed',
  COMPLETED_CONTEST_SHOW_MORE_BUTTON_PRESS: 'YN Completed Contest Show More Button Pressed',
  LOW_BALANCE_MODAL_POP_UP: 'YN Low Balance Modal Popup Shown',
  LOW_BALANCE_MODAL_CLICKED: 'YN Low Balance Modal Pressed',
  // Recorded over the years but sent by no screen today.
  YES_NO_HOME_VISITED: 'Yes No Home Visted',
  ALL_MATCHES_HOME_VISITED: 'YN All Matches Home Visited',
  YN_GRAPH_YES_NO_SWITCH_PRESSED: 'YN Graph Yes No Switch Pressed',
  YN_COST_SLIDER_PRESSED: 'YN Cost Slider Pressed',
  YN_QUANTITY_SLIDER_PRESSED: 'YN Quantity Slider Pressed',
  JOIN_SHOWN: 'YN Join Pop up shown',
  CANCEL_SHOWN: 'YN Cancel Pop up shown',
  CONTEST_CLOSED: 'YN Contest CLosed Pop up shown',
  GAME_UNDER_MAINTENANCE_POP_UP: 'YN Game Under Maintenance Pop Up',
  WINNINGS_DELAYED_POP_UP: 'YN Winnings Delayed Pop Up',
  YN_LOW_BALANCE_WINNER_SCREEN: 'YN Low Balance Winner Screen',
  CANCEL_POP_UP_NO_CHECKBOX_PRESS: 'YN Cancel Popup No Checkbox Pressed',
  CANCEL_POP_UP_YES_CHECKBOX_PRESS: 'YN Cancel Popup Yes Checkbox Pressed',
  ACTIVE_CONTEST_DETAILS_VIEW_EVENT_PRESS: 'YN Active Contest Details View Event Pressed',
  YN_FIREBASE_ACTIVE_SUBSCRIPTIONS: 'YN Firebase RTDB Active Subscription Added',
  YN_FIREBASE_ACTIVE_SUBSCRIPTIONS_REMOVED: 'YN Firebase RTDB Active Subscription Removed',
  YN_FIREBASE_DATA_RECEIVED: 'YN Firebase RTDB Active Subscription Data Received',
} as const;

export const YN_EVENT_KEY = {
  NODE_ADRESS: 'Node Adress',
  TYPE: 'Type',
  TIME: 'Time',
  VALUE: 'Callback Value',
  MATCH_ID: 'Game Id',
  TOURNAMANENT_NAME: 'YN Tournament Name',
  MATCH_STATUS: 'YN Match Status',
  TEAM_A: 'YN Team A Name',
  TEAM_A_CODE: 'YN Team A Code',
  TEAM_B: 'YN Team B Name',
  TEAM_B_CODE: 'YN Team B Code',
  TEAM_A_ROANUZ_CODE: 'YN Team A ROANUZ Code',
  TEAM_B_ROANUZ_CODE: 'YN Team B ROANUZ Code',
  MATCH_START_TIME: 'YN Match Start time',
  MATCH_KEY_ROANUZ: 'YN Match ROANUZ Code',
  MATCH_TITLE: 'YN MATCH TITLE',
  USER_ID: 'User Id',
  CONTEST_ID: 'Contest Id',
  CONTEST_NAME: 'Contest Name',
  CONTEST_OWNER_ID: 'Contest Owner Id',
  CONTEST_CATEGORY: 'Question Category',
  CONTEST_PRIORITY: 'Question Priority',
  CONTEST_TNC: 'Question Terms',
  CONNECTIVITY_STATUS: 'Connectivity Status',
  CONNECTIVITY: 'Connectivity',
  SCREEN: 'Screen',
  YES_NO: 'Yes or No',
  QUESTION_STATUS: 'Question Status',
  QUANTITY_FULFILLED: 'Quantity Fulfilled',
  TOTAL_INVESTMENT_AMOUNT: 'Total Investment Amount',
  QUANTITY_REQUESTED: 'Quantity Requested',
  TOTAL_WINNING_AMOUNT: 'Total Winning Amount',
  SCORE_DETAILS: 'Score Details',
} as const;

export const YN_EVENT_KEY_VALUE = {
  YES: 'Yes',
  NO: 'No',
  SUBSCRIPTION_REMOVAL: 'Subscription Removal',
  SUBSCRIPTION: 'Subscription',
  GETTER: 'GETTER',
  GET_SUCCESSFUL: 'Get Successful',
  SETTER: 'Setter',
  CALLBACK: 'Callback',
  PLAYER_MATCHING: 'Player Matching',
  GAMEPLAY: 'Gameplay',
} as const;

/** The fields of a yes/no question (lobby or joined) that the builders read, passed on unconverted. */
export interface YNQuestionEventFields {
  questionId?: unknown;
  name?: unknown;
  ownerId?: unknown;
  questionCategory?: unknown;
  priority?: unknown;
  totalInvestedAmount?: unknown;
  quantityFulfilled?: unknown;
  quantityRequested?: unknown;
  questionStatus?: unknown;
  totalWinningAmount?: unknown;
  scoreDetails?: unknown;
}

/** The fields of a yes/no match header (or match card) that the match builder reads. */
export interface YNMatchEventFields {
  matchId?: unknown;
  tournamentName?: unknown;
  matchStatus?: unknown;
  teamA?: unknown;
  teamACode?: unknown;
  teamB?: unknown;
  teamBCode?: unknown;
  teamARoanuzKey?: unknown;
  teamBRoanuzKey?: unknown;
  matchStartTime?: unknown;
  matchKeyRoanuz?: unknown;
  subTitle?: unknown;
}

// Every key of a builder is written, in table order, even when the record lacks its field.
export function getYNContestEventParams(question?: YNQuestionEventFields | null): EventProperties {
  if (!question) return {};
  return {
    [YN_EVENT_KEY.CONTEST_ID]: question.questionId,
    [YN_EVENT_KEY.CONTEST_NAME]: question.name,
    [YN_EVENT_KEY.CONTEST_OWNER_ID]: question.ownerId,
    [YN_EVENT_KEY.CONTEST_CATEGORY]: question.questionCategory,
    [YN_EVENT_KEY.CONTEST_PRIORITY]: question.priority,
  };
}

export function getYNMyContestEventParams(question?: YNQuestionEventFields | null): EventProperties {
  if (!question) return {};
  return {
    [YN_EVENT_KEY.CONTEST_ID]: question.questionId,
    [YN_EVENT_KEY.CONTEST_NAME]: question.name,
    [YN_EVENT_KEY.CONTEST_PRIORITY]: question.priority,
    [YN_EVENT_KEY.TOTAL_INVESTMENT_AMOUNT]: question.totalInvestedAmount,
    [YN_EVENT_KEY.QUANTITY_FULFILLED]: question.quantityFulfilled,
    [YN_EVENT_KEY.QUANTITY_REQUESTED]: question.quantityRequested,
    [YN_EVENT_KEY.QUESTION_STATUS]: question.questionStatus,
    [YN_EVENT_KEY.TOTAL_WINNING_AMOUNT]: question.totalWinningAmount,
    [YN_EVENT_KEY.SCORE_DETAILS]: question.scoreDetails,
  };
}

// The match id goes under "Game Id", and the header's subtitle is the match title.
export function getYNMatchEventParams(match?: YNMatchEventFields | null): EventProperties {
  if (!match) return {};
  return {
    [YN_EVENT_KEY.MATCH_ID]: match.matchId,
    [YN_EVENT_KEY.TOURNAMANENT_NAME]: match.tournamentName,
    [YN_EVENT_KEY.MATCH_STATUS]: match.matchStatus,
    [YN_EVENT_KEY.TEAM_A]: match.teamA,
    [YN_EVENT_KEY.TEAM_A_CODE]: match.teamACode,
    [YN_EVENT_KEY.TEAM_B]: match.teamB,
    [YN_EVENT_KEY.TEAM_B_CODE]: match.teamBCode,
    [YN_EVENT_KEY.TEAM_A_ROANUZ_CODE]: match.teamARoanuzKey,
    [YN_EVENT_KEY.TEAM_B_ROANUZ_CODE]: match.teamBRoanuzKey,
    [YN_EVENT_KEY.MATCH_START_TIME]: match.matchStartTime,
    [YN_EVENT_KEY.MATCH_KEY_ROANUZ]: match.matchKeyRoanuz,
    [YN_EVENT_KEY.MATCH_TITLE]: match.subTitle,
  };
}

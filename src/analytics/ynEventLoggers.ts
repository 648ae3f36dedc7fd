// The yes/no game's event senders. Each fixes its event name, parameter builder and (mostly) screen; all but the
// tab senders wait for the network state, and an event whose network-state query fails is dropped.
import { YN_ROUTE_NAMES } from '@/app/constants/routeNames';
import { veloriumLogService } from './veloriumLogService';
import {
  getConnectivityParams,
  getYNContestEventParams,
  getYNMatchEventParams,
  getYNMyContestEventParams,
  YN_EVENT,
  YN_EVENT_KEY,
  YN_EVENT_KEY_VALUE,
  type EventProperties,
  type YNMatchEventFields,
  type YNQuestionEventFields,
} from './ynEvents';

/**
 * A missing record is allowed: it is handed to the builder as it is, and the event still goes out
 * with connectivity and screen.
 */
type Question = YNQuestionEventFields | null | undefined;
type Match = YNMatchEventFields | null | undefined;
/**
 * Empty and missing screens are valid input. Whether they are replaced depends on the sender:
 * those using orAllMatches replace them, the others log them unchanged.
 */
type Screen = string | null | undefined;
/** "Yes"/"No", the graph's lower-case "yes", or the titles of the ticked order groups: passed on unchanged. */
export type YNChoice = unknown;

/**
 * Used as computed keys below, so that the property names stay those of the shared vocabulary.
 */
const SCREEN = YN_EVENT_KEY.SCREEN;
const YES_NO = YN_EVENT_KEY.YES_NO;

// Returns at once; the event is logged when the network state arrives, in completion order.
function logWithConnectivity(eventName: string, buildProperties: (connectivity: EventProperties) => EventProperties) {
  // The properties are built inside the chain, from a copy of the connectivity record. An error
  // thrown by a parameter builder therefore ends in the same catch as a failed query and drops the
  // event quietly. Returning the logging promise puts its rejection under that catch as well.
  getConnectivityParams()
    .then((connectivity) => veloriumLogService(eventName, buildProperties({ ...connectivity })))
    .catch(() => {
      // No network state, no event: nothing reaches the caller or the user.
    });
}

/**
 * Tests for truthiness, so undefined, null and '' all become the all-matches route, while
 * 'FantasyAllMatchesScreen' passes through.
 */
function orAllMatches(screen: Screen): Screen {
  return screen ? screen : YN_ROUTE_NAMES.YN_ALL_MATCHES_SCREEN;
}

/**
 * params is a function, not a finished record: it runs once the network state is there. A record
 * mutated between the press and that moment is logged with its newer values.
 */
function withScreen(eventName: string, params: () => EventProperties, screen: Screen): void {
  // The spread order sets the key order in the event and also who wins on a clash: connectivity
  // overrides a parameter of the same name, and the screen overrides both.
  logWithConnectivity(eventName, (connectivity) => ({ ...params(), ...connectivity, [SCREEN]: screen }));
}

// The Yes and No buttons write "Screen" before "Yes or No".
function withScreenThenChoice(eventName: string, params: () => EventProperties, screen: Screen, choice: YNChoice) {
  // For a Yes press the event ends with Screen: 'YN_CONTEST_DETAIL_SCREEN', then 'Yes or No':
  // 'Yes'. The tests check this order, so the two keys cannot be swapped or this helper merged
  // with the next.
  logWithConnectivity(eventName, (connectivity) => ({
    ...params(),
    ...connectivity,
    [SCREEN]: screen,
    [YES_NO]: choice,
  }));
}

// Senders given a choice write "Yes or No" before "Screen".
function withChoiceThenScreen(eventName: string, params: () => EventProperties, choice: YNChoice, screen: Screen) {
  // For a graph switch the event ends with 'Yes or No': 'No', then Screen.
  logWithConnectivity(eventName, (connectivity) => ({
    ...params(),
    ...connectivity,
    [YES_NO]: choice,
    [SCREEN]: screen,
  }));
}

/**
 * Skips the network query, so a tab press is logged even when that query would fail, and before
 * events still waiting for theirs.
 */
function logTab(eventName: string): void {
  // The logging itself happens during this call; the catch just keeps a rejected promise from
  // going unhandled.
  veloriumLogService(eventName, {}).catch(() => {});
}

/**
 * Called in two steps: the sender binds the record at the press, and the inner function builds the
 * parameters once logWithConnectivity needs them.
 */
const contest = (question: Question) => () => getYNContestEventParams(question);
/**
 * The joined-contest counterpart of contest. Which of the two a sender uses decides its
 * parameters, and senders for the same screen can differ in this.
 */
const joined = (question: Question) => () => getYNMyContestEventParams(question);
const matchParams = (match: Match) => () => getYNMatchEventParams(match);
/**
 * The fixed answers written by the Yes and No buttons. Senders that take a choice do not use them
 * and log what they are given.
 */
const { YES, NO } = YN_EVENT_KEY_VALUE;
const R = YN_ROUTE_NAMES;

// All-matches lists
export function matchHeaderPressAllMatchesScreen(match: Match, screen?: Screen): void {
  withScreen(YN_EVENT.MATCH_HEADER_PRESS, matchParams(match), orAllMatches(screen));
}
/**
 * Takes no screen, unlike the header press above, so the all-matches route is fixed.
 */
export function viewAllContestsPressAllMatchesScreen(match: Match): void {
  withScreen(YN_EVENT.VIEW_ALL_CONTESTS_PRESS, matchParams(match), R.YN_ALL_MATCHES_SCREEN);
}
export function ynContestCardPressedAllMatchesScreen(question: Question, screen?: Screen): void {
  withScreen(YN_EVENT.CONTEST_CARD_PRESS, contest(question), orAllMatches(screen));
}
/**
 * Called with '' as the screen, this logs Screen: 'YN_ALL_MATCHES_SCREEN' followed by 'Yes or No':
 * 'Yes'.
 */
export function yesButtonPressedAllMatchesScreen(question: Question, screen?: Screen): void {
  withScreenThenChoice(YN_EVENT.YES_BUTTON_PRESS, contest(question), orAllMatches(screen), YES);
}
export function noButtonPressedAllMatchesScreen(question: Question, screen?: Screen): void {
  withScreenThenChoice(YN_EVENT.NO_BUTTON_PRESS, contest(question), orAllMatches(screen), NO);
}

// A match's all-contests tab
export function ynContestCardPressedAllContestsScreen(question: Question): void {
  // Shares its event name with the card press on the all-matches lists; the Screen property tells
  // the two apart.
  withScreen(YN_EVENT.CONTEST_CARD_PRESS, contest(question), R.YN_MATCH_ALL_CONTESTS_SCREEN);
}
export function yesButtonPressedAllContestsScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.YES_BUTTON_PRESS, contest(question), R.YN_MATCH_ALL_CONTESTS_SCREEN, YES);
}
export function noButtonPressedAllContestsScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.NO_BUTTON_PRESS, contest(question), R.YN_MATCH_ALL_CONTESTS_SCREEN, NO);
}

// A match's my-contests tab
export function ynContestCardPressedMyContestsScreen(question: Question): void {
  // Still the general card event with contest parameters. The my-matches lists use separate event
  // names for active and completed cards.
  withScreen(YN_EVENT.CONTEST_CARD_PRESS, contest(question), R.YN_MATCH_MY_CONTESTS_SCREEN);
}
export function yesButtonPressedMyContestsScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.YES_BUTTON_PRESS, contest(question), R.YN_MATCH_MY_CONTESTS_SCREEN, YES);
}
export function noButtonPressedMyContestsScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.NO_BUTTON_PRESS, contest(question), R.YN_MATCH_MY_CONTESTS_SCREEN, NO);
}
// Unlike the other cancel presses, this one sends the contest parameters.
export function cancelButtonPressedMyContestsScreen(question: Question): void {
  withScreen(YN_EVENT.ACTIVE_CONTEST_CANCEL_BUTTON_PRESS, contest(question), R.YN_MATCH_MY_CONTESTS_SCREEN);
}

// My matches, active
export function ynContestCardPressedMyMatchesActiveScreen(question: Question): void {
  // Card and cancel presses on this screen send the joined-contest parameters, whereas its Yes and
  // No buttons send the contest ones.
  withScreen(YN_EVENT.ACTIVE_CONTEST_CARD_PRESS, joined(question), R.YN_MY_MATCHES_ACTIVE_SCREEN);
}
export function yesButtonPressedMyMatchesActiveScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.YES_BUTTON_PRESS, contest(question), R.YN_MY_MATCHES_ACTIVE_SCREEN, YES);
}
export function noButtonPressedMyMatchesActiveScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.NO_BUTTON_PRESS, contest(question), R.YN_MY_MATCHES_ACTIVE_SCREEN, NO);
}
export function cancelButtonPressedMyMatchesActiveScreen(question: Question): void {
  withScreen(YN_EVENT.ACTIVE_CONTEST_CANCEL_BUTTON_PRESS, joined(question), R.YN_MY_MATCHES_ACTIVE_SCREEN);
}
export function viewAllActiveContestsPressMyMatchesScreen(match: Match): void {
  // The show-more press concerns a match, not a single question, so the match parameters are sent.
  withScreen(YN_EVENT.ACTIVE_CONTEST_SHOW_MORE_BUTTON_PRESS, matchParams(match), R.YN_MY_MATCHES_ACTIVE_SCREEN);
}

// My matches, completed
export function ynContestCardPressedMyMatchesCompletedScreen(question: Question): void {
  // Differs from the active card press in both event name and screen; the parameter builder is the
  // same.
  withScreen(YN_EVENT.COMPLETED_CONTEST_CARD_PRESS, joined(question), R.YN_MY_MATCHES_COMPLETED_SCREEN);
}
export function viewAllCompletedContestsPressMyMatchesScreen(match: Match): void {
  withScreen(YN_EVENT.COMPLETED_CONTEST_SHOW_MORE_BUTTON_PRESS, matchParams(match), R.YN_MY_MATCHES_COMPLETED_SCREEN);
}

// Question detail
export function yesButtonPressedContestDetailScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.YES_BUTTON_PRESS, contest(question), R.YN_CONTEST_DETAIL_SCREEN, YES);
}
export function noButtonPressedContestDetailScreen(question: Question): void {
  withScreenThenChoice(YN_EVENT.NO_BUTTON_PRESS, contest(question), R.YN_CONTEST_DETAIL_SCREEN, NO);
}
export function viewOrdersPressedContestDetailScreen(question: Question): void {
  withScreen(YN_EVENT.VIEW_ORDERS_BUTTON_PRESS, contest(question), R.YN_CONTEST_DETAIL_SCREEN);
}
export function cancelButtonPressedContestDeatilsScreen(question: Question): void {
  // The one sender fixed to the question detail screen that uses the joined-contest parameters.
  withScreen(YN_EVENT.ACTIVE_CONTEST_CANCEL_BUTTON_PRESS, joined(question), R.YN_CONTEST_DETAIL_SCREEN);
}
/**
 * The choice is logged exactly as given: 'yes' from the graph stays lower-case and so differs from
 * the 'Yes' that the buttons write.
 */
export function yesNoGraphChartLinePressed(question: Question, choice: YNChoice, screen: Screen): void {
  withChoiceThenScreen(YN_EVENT.YN_GRAPH_PRESSED, contest(question), choice, screen);
}
export function yesNoGraphSwitchPressed(question: Question, choice: YNChoice, screen: Screen): void {
  withChoiceThenScreen(YN_EVENT.YN_GRAPH_YES_NO_SWITCH_PRESSED, contest(question), choice, screen);
}

// Active question's orders
export function cancelButtonPressedMyMatchesOrdersScreen(question: Question): void {
  // Same event name as the cancel presses on the other screens; the route logged here has the text
  // 'YN_ACTIVE_CONTEST_ORDERS_DETAIL_SCREEN'.
  withScreen(YN_EVENT.ACTIVE_CONTEST_CANCEL_BUTTON_PRESS, joined(question), R.YN_ACTIVE_CONTEST_DETAIL_SCREEN);
}
export function cancelButtonPressedActivePendingOrdersCard(question: Question): void {
  // Shares screen and parameters with the cancel press above, so the event name is what marks a
  // cancel from the pending-orders card.
  withScreen(
    YN_EVENT.ACTIVE_CONTEST_PENDING_ORDERS_CANCEL_BUTTON_PRESS,
    joined(question),
    R.YN_ACTIVE_CONTEST_DETAIL_SCREEN,
  );
}
export function cancelSuccessfulActiveDetailScreen(question: Question): void {
  // The my-matches list reports a successful cancel under the same event name with its own screen.
  withScreen(YN_EVENT.CANCEL_SUCCESS_POP_UP, joined(question), R.YN_ACTIVE_CONTEST_DETAIL_SCREEN);
}
export function cancelFailedActiveDetailScreen(question: Question): void {
  withScreen(YN_EVENT.CANCEL_FAILED_POP_UP, joined(question), R.YN_ACTIVE_CONTEST_DETAIL_SCREEN);
}

// Cancel sheet of the my-matches list
export function cancelPopupButtonPressedMyMatchesActiveScreen(question: Question, choice: YNChoice): void {
  // The choice can be a list: ['Yes', 'No'] is logged as that array, not joined into one text.
  withChoiceThenScreen(
    YN_EVENT.CANCEL_POP_UP_CANCEL_BUTTON_PRESS,
    joined(question),
    choice,
    R.YN_MY_MATCHES_ACTIVE_SCREEN,
  );
}
export function cancelSuccessfulActiveScreen(question: Question): void {
  withScreen(YN_EVENT.CANCEL_SUCCESS_POP_UP, joined(question), R.YN_MY_MATCHES_ACTIVE_SCREEN);
}
// Sends the contest parameters, while its success twin sends the joined-contest ones.
export function cancelFailedActiveScreen(question: Question): void {
  withScreen(YN_EVENT.CANCEL_FAILED_POP_UP, contest(question), R.YN_MY_MATCHES_ACTIVE_SCREEN);
}

// Join sheet: the screen is the one its opener handed over, unchanged even when empty.
export function yesNoSwitchPressed(question: Question, choice: YNChoice, screen: Screen): void {
  // No fallback applies here: an empty screen is logged as ''.
  withChoiceThenScreen(YN_EVENT.YN_SWITCH_PRESSED, contest(question), choice, screen);
}
export function payAndJoinPressed(question: Question, screen: Screen): void {
  withScreen(YN_EVENT.PAY_AND_JOIN_CLICKED, contest(question), screen);
}
export function lowBalanceModalPopup(question: Question, screen: Screen): void {
  // Reports that the low-balance modal was shown; the next sender reports a press on it under a
  // separate event name.
  withScreen(YN_EVENT.LOW_BALANCE_MODAL_POP_UP, contest(question), screen);
}
export function lowBalanceModalPressed(question: Question, screen: Screen): void {
  withScreen(YN_EVENT.LOW_BALANCE_MODAL_CLICKED, contest(question), screen);
}
export function payAndJoinSuccessful(question: Question, screen: Screen): void {
  // The outcome events carry the same contest parameters as the Pay & Join press, so the name
  // distinguishes attempt, success and failure.
  withScreen(YN_EVENT.JOIN_SUCCESS_POP_UP, contest(question), screen);
}
export function payAndJoinFailed(question: Question, screen: Screen): void {
  withScreen(YN_EVENT.JOIN_FAILED_POP_UP, contest(question), screen);
}
export function costSliderPressed(question: Question, screen: Screen): void {
  // Neither slider sender takes the chosen value, so the event tells that a slider was used, not
  // what it was set to.
  withScreen(YN_EVENT.YN_COST_SLIDER_PRESSED, contest(question), screen);
}
export function quantitySliderPressed(question: Question, screen: Screen): void {
  withScreen(YN_EVENT.YN_QUANTITY_SLIDER_PRESSED, contest(question), screen);
}

// Tabs: logged at once, with no properties of their own.
export function allMatchesTabPressed(): void {
  // With no Screen property on tab events, the event name alone identifies the tab.
  logTab(YN_EVENT.ALL_MATCHES_TAB_PRESS);
}
export function myMatchesTabPressed(): void {
  logTab(YN_EVENT.MY_MATCHES_TAB_PRESS);
}
export function allContestsTabPressed(): void {
  logTab(YN_EVENT.ALL_CONTESTS_TAB_PRESS);
}
export function myContestsTabPressed(): void {
  logTab(YN_EVENT.MY_CONTESTS_TAB_PRESS);
}
export function activeContestsTabPressed(): void {
  logTab(YN_EVENT.ACTIVE_CONTESTS_TAB_PRESS);
}
export function completedContestsTabPressed(): void {
  logTab(YN_EVENT.COMPLETED_CONTESTS_TAB_PRESS);
}

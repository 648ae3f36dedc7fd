// The footer's main-button handlers: continue to the preview, save, join, edit, switch and bulk join.
import {
  BULK_PAY_CLICKED,
  EVENT_KEY,
  SWITCH_PAY_CLICKED,
  veloriumLogService,
  WARNING_MIN_PLAYERS_EACH_TEAM,
} from '@/analytics';
import type { PressPresence } from '@/api';
import type { AppDispatch } from '@/app/store';
import { bulkJoinTeams } from '@/fantasy/contests/state/bulkJoin/actions';
import type { BulkJoinRequest } from '@/fantasy/contests/state/bulkJoin/types';
import { joinContest, updateContestTeam } from '@/fantasy/contests/state/joinContest/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MatchTeamId, OfferList, TeamSelectionPlayerRecord } from '../state/records';
import { editMatchTeam, saveTemplateTeam } from '../state/matchTeams/actions';
import { handleWarningToast } from './teamHelpers';
import { passesBalanceTest, readPaymentAmount, readRefundAmount } from './teamMoney';
import {
  buildEditTeamPlayers,
  buildEditTeamRequest,
  buildJoinTeamPlayers,
  buildJoinTeamRequest,
  buildPnwEditTeamPlayers,
  buildSaveTeamRequest,
  buildSwitchTeamRequest,
  type BulkJoinTeamRequest,
  type UserTeamRequestEntry,
} from './teamRequests';

export type TeamDispatch = AppDispatch;

export interface TeamNavigator {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** Sheet and button callbacks of the calling screen; a missing one is skipped. */
export interface HandlerCallbacks {
  handleModal?: (open: boolean) => void;
  handleWarning?: (show: boolean) => void;
  setButtonClicked?: (pressed: boolean) => void;
  handleButtonClickDisable?: (locked: boolean) => void;
  handleProcessingModal?: () => void;
  /** Closes the processing sheet again: the press was not sent. */
  handleProcessingClose?: () => void;
  /** The screen that pressed: an outcome that settles once it went is told as a late result. */
  presence?: PressPresence;
  handleLowBalanceModal?: () => void;
}

/**
 * The action creators take a loose record while the builders return precise types; the cast
 * changes only the type, not the object.
 */
type Body = Record<string, unknown>;
const asBody = (body: object) => body as unknown as Body;
/**
 * Events are sent without waiting, and a rejected one is swallowed, so logging cannot turn a press
 * into a failure.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/**
 * The handlers call this before they lock the button, so only the pressed state needs resetting.
 * The payment sheet is closed before the low-balance sheet opens.
 */
function toLowBalance(cb: HandlerCallbacks) {
  cb.handleModal?.(false);
  cb.setButtonClicked?.(false);
  cb.handleLowBalanceModal?.();
}

/**
 * Closes the payment sheet and sends; the processing sheet opens only once the press goes out. A press that is not
 * sent (no connection, or its list could not be read: its words alone say so) opens nothing, or closes the sheet
 * it opened again, keeps the screen as it was and frees its button.
 */
function sendWithProgress(cb: HandlerCallbacks, send: (onSent: () => void) => unknown): void {
  let opened = false;
  cb.handleModal?.(false);
  // The action calls this when the press goes out, which may be before send returns, or not at all
  // if the press is stopped first. The flag records which of these happened for the check below.
  const running = send(() => {
    opened = true;
    cb.handleProcessingModal?.();
  });
  // Promise.resolve lets send return a plain value or a promise. A rejection is turned into
  // undefined, so the step below runs either way; an error thrown directly by send would still
  // reach the caller.
  void Promise.resolve(running)
    .catch(() => undefined)
    .then((wentOut: unknown) => {
      // Only an explicit false means not sent once the sheet is open, so undefined or a rejection
      // after going out leaves the sheet and the lock to the screen. If the sent callback never
      // ran, the button is freed whatever the result was.
      if (opened && wentOut !== false) return;
      if (opened) cb.handleProcessingClose?.();
      cb.setButtonClicked?.(false);
      // Undoes the lock that the handlers set before sending; without it a press that never went
      // out would leave the button dead.
      cb.handleButtonClickDisable?.(false);
    });
}

/**
 * The index signature lets a caller hand over its whole record; what travels on to the preview is
 * decided by the pass-through list, not by this type.
 */
export interface TeamSelectionButtonArgs extends HandlerCallbacks {
  minPlayersPerTeam?: number;
  playerPerTeam?: number[];
  teamId?: unknown;
  playerSelected?: ReadonlySet<number>;
  allPlayerDeselected?: ReadonlySet<number>;
  selectedCaptainId?: number;
  selectedViceCaptainId?: number;
  cost?: number | string;
  purchasedCost?: string;
  deselectedPlayerCost?: string;
  [passThrough: string]: unknown;
}

/**
 * An allow-list of keys copied unchanged to the preview. The captain ids, the costs and the
 * selected and deselected sets are missing because the handler computes or renames them, and a new
 * preview parameter has to be added here or set there to arrive.
 */
const PREVIEW_PASS_THROUGH = [
  'captainXFactor',
  'viceCaptainXFactor',
  'comingFrom',
  'contestId',
  'contestCardPosition',
  'matchCardPosition',
  'dayText',
  'entryFee',
  'maxPlayers',
  'headerTitleText',
  'isEditFlow',
  'isSaveFlow',
  'matchId',
  'matchDateTime',
  'teamId',
  'selectedPlayer',
  'requiredData',
  'requiredDataMap',
  'totalCost',
  'teamName',
  'totalEditContestsCount',
  'matchTeamId',
  'portfolioUsagePlayerMap',
  'priceMultiplier',
  'joinedContestsWithMatchTeam',
  'totalDiscount',
  'totalCostAfterDiscount',
  'discountAmount',
  'isDravoSelected',
  'category',
  'splitId',
] as const;

/**
 * The captain ids are copied as they are here, unlike on the way to the preview, where they are
 * checked against the selection first.
 */
const EDIT_PASS_THROUGH = [
  'comingFrom',
  'contestId',
  'dayText',
  'entryFee',
  'headerTitleText',
  'isEditFlow',
  'isSaveFlow',
  'matchId',
  'maxPlayers',
  'requiredData',
  'selectedCaptainId',
  'selectedPlayer',
  'selectedViceCaptainId',
  'teamId',
  'matchDateTime',
  'totalCost',
  'teamName',
  'portfolioUsagePlayerMap',
  'totalEditContestsCount',
  'matchTeamId',
  'priceMultiplier',
  'joinedContestsWithMatchTeam',
] as const;

/**
 * Tests for the key rather than its value: an absent key stays absent, while a key present with
 * undefined is passed on as undefined.
 */
const pick = (args: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => k in args).map((k) => [k, args[k]]));

/** Continue from team selection: the minimum per real team, then the captain preview. Returns true on success. */
export function handleTeamSelectionButtonClick(args: TeamSelectionButtonArgs, navigation: TeamNavigator): boolean {
  const min = args.minPlayersPerTeam ?? 0;
  const perTeam = args.playerPerTeam;
  // A missing or zero minimum, or missing counts, skips the check. An empty count list is still
  // treated as one team. With counts 7 and 4 and a minimum of 5 the helper returns true, and the
  // press stops here.
  if (min > 0 && perTeam && handleWarningToast(Math.max(1, perTeam.length), perTeam, min)) {
    fire(WARNING_MIN_PLAYERS_EACH_TEAM, {
      [EVENT_KEY.TEAM_PLAYER_COUNT]: perTeam,
      [EVENT_KEY.MIN_TEAM_PLAYER_COUNT]: min,
      [EVENT_KEY.USER_TEAM_ID]: args.teamId,
    });
    args.handleModal?.(false);
    args.handleWarning?.(true);
    // Releases the pressed button, since the user stays on this screen to change the selection.
    args.setButtonClicked?.(false);
    return false;
  }
  // A missing selection becomes an empty set, so both captain ids then fall back to 0.
  const selected = args.playerSelected ?? new Set<number>();
  args.handleWarning?.(false);
  args.handleModal?.(false);
  // The copied keys are spread first so the computed ones win. The purchased cost drops its first
  // character, the currency sign: '₹12.50' becomes 12.5, and empty or unreadable text becomes 0.
  // The plain cost is converted without cutting, so '3' becomes 3. A captain who is no longer
  // selected is handed on as 0, meaning none.
  navigation.navigate(ROUTE_NAMES.TEAM_PREVIEW_SCREEN, {
    ...pick(args, PREVIEW_PASS_THROUGH),
    cost: Number(args.cost ?? 0),
    purchasedCost: Number(String(args.purchasedCost ?? '').slice(1)) || 0,
    selectedCaptainId: selected.has(args.selectedCaptainId ?? 0) ? args.selectedCaptainId : 0,
    selectedViceCaptainId: selected.has(args.selectedViceCaptainId ?? 0) ? args.selectedViceCaptainId : 0,
    playerSelected: selected,
    playerDeselected: args.allPlayerDeselected ?? new Set<number>(),
    formattedUnSelectedPlayersCost: args.deselectedPlayerCost,
  });
  return true;
}

export interface TeamPreviewButtonArgs extends HandlerCallbacks {
  isSaveFlow?: boolean;
  isEditFlow?: boolean;
  totalCost?: string;
  discountAmount?: number;
  walletBalance: number;
  requiredData?: TeamSelectionPlayerRecord[];
  selectedCaptainId?: number;
  selectedViceCaptainId?: number;
  teamName?: string;
  userProfileName?: string;
  matchId: string | number;
  contestId?: string | number;
  offerList?: OfferList | null;
  isDravoSelected?: boolean;
  splitId?: number | string;
  cost?: number | string;
  purchasedCost?: string;
  formattedUnSelectedPlayersCost?: string;
  playerSelected?: ReadonlySet<number>;
  playerDeselected?: ReadonlySet<number>;
  [passThrough: string]: unknown;
}

/**
 * Names the branch taken, not the result of the call: 'saved' and 'joined' are returned as soon as
 * sending has started.
 */
export type PreviewOutcome = 'saved' | 'edit' | 'joined' | 'lowBalance';

/** The preview's main button: save, go on to the edit summary, or test the balance and join. */
export function handleTeamPreviewButtonClick(
  args: TeamPreviewButtonArgs,
  dispatch: TeamDispatch,
  navigation: TeamNavigator,
): PreviewOutcome {
  const players = buildJoinTeamPlayers(
    args.requiredData ?? [],
    args.selectedCaptainId ?? 0,
    args.selectedViceCaptainId ?? 0,
  );
  // Shared by the save and join bodies, so both describe the same team; the edit branch does not
  // use it.
  const input = {
    teamName: args.teamName,
    userProfileName: args.userProfileName ?? '',
    players,
    isDravoSelected: args.isDravoSelected,
    splitId: args.splitId,
  };
  // When both flags are set the edit branch wins, since an edit must pass through its summary
  // before anything is sent. Saving takes no payment, so no balance is tested.
  if (args.isSaveFlow && !args.isEditFlow) {
    args.handleButtonClickDisable?.(true);
    sendWithProgress(args, (onSent) => dispatch(saveTemplateTeam(buildSaveTeamRequest(input), args.matchId, onSent)));
    return 'saved';
  }
  // Nothing is sent or locked here; the balance is tested by the summary's own button.
  if (args.isEditFlow) {
    args.handleWarning?.(false);
    args.handleModal?.(false);
    // Cutting the first character removes the minus of the deselected amount, and trimming removes
    // the space after it: '- ₹12.00' becomes '₹12.00'. The same cut on the purchased cost removes
    // its currency sign, so '₹4.00' becomes 4.
    navigation.navigate(ROUTE_NAMES.EDIT_SELECTION_SCREEN, {
      ...pick(args, EDIT_PASS_THROUGH),
      cost: Number(args.cost ?? 0),
      purchasedCost: Number(String(args.purchasedCost ?? '').slice(1)) || 0,
      formattedUnSelectedPlayersCost: String(args.formattedUnSelectedPlayersCost ?? '')
        .slice(1)
        .trim(),
      // The footer hands the maps over as `allPlayerSelected` and `allPlayerDeselected`.
      playerSelected: args.allPlayerSelected ?? args.playerSelected,
      playerDeselected: args.allPlayerDeselected ?? args.playerDeselected,
    });
    return 'edit';
  }
  // The total is read from its display text and the discount taken off: '₹150.00' less 20 gives
  // 130 to be covered by the wallet.
  const amount = readPaymentAmount(args.totalCost) - (args.discountAmount ?? 0);
  if (!passesBalanceTest(amount, args.walletBalance)) {
    toLowBalance(args);
    return 'lowBalance';
  }
  args.handleWarning?.(false);
  // Locked before sending so that a second tap cannot start another join; the lock is lifted again
  // only if the press does not go out.
  args.handleButtonClickDisable?.(true);
  const body = asBody(buildJoinTeamRequest(input, args.offerList));
  // The presence goes along with the action so that a result arriving after the screen has gone
  // can be told as a late one.
  sendWithProgress(args, (onSent) =>
    dispatch(joinContest(body, args.matchId, args.contestId ?? '', undefined, onSent, args.presence)),
  );
  return 'joined';
}

export interface EditSelectionButtonArgs extends HandlerCallbacks {
  isSaveFlow?: boolean;
  totalCost?: string;
  walletBalance: number;
  requiredData?: TeamSelectionPlayerRecord[];
  selectedCaptainId?: number;
  selectedViceCaptainId?: number;
  teamName?: string;
  userProfileName?: string;
  matchId: string | number;
  matchTeamId: MatchTeamId;
  usePortfolioInPNWFrontend?: boolean;
  screenName?: string;
  teamCount?: number;
}

/** The edit summary's button: a refund or a free edit goes through; a payment needs the balance. */
export function handleEditSelectionButtonClick(
  args: EditSelectionButtonArgs,
  dispatch: TeamDispatch,
): 'sent' | 'lowBalance' {
  // '-₹35.00' reads as a refund of 35. The sign has to be kept apart, because the amount alone
  // would look like a payment.
  const { isRefund, amount } = readRefundAmount(args.totalCost);
  // A zero amount is let through before the balance test, which would refuse it on an empty
  // wallet. A save flow skips the test whatever the amount.
  if (!args.isSaveFlow && !isRefund && amount !== 0 && !passesBalanceTest(amount, args.walletBalance)) {
    toLowBalance(args);
    return 'lowBalance';
  }
  args.handleButtonClickDisable?.(true);
  args.handleWarning?.(false);
  const records = args.requiredData ?? [];
  // The 'PNW' screen builds its entries from the records alone; the other screens also mark the
  // captain and vice captain, where 0 stands for none chosen.
  const players: UserTeamRequestEntry[] =
    args.screenName === 'PNW'
      ? buildPnwEditTeamPlayers(records)
      : buildEditTeamPlayers(records, args.selectedCaptainId ?? 0, args.selectedViceCaptainId ?? 0);
  // The used flag is the inverse of the save flow: a plain save sends false, an edit that is to be
  // applied sends true.
  const body = buildEditTeamRequest({
    teamName: args.teamName,
    userProfileName: args.userProfileName ?? '',
    isUsed: !args.isSaveFlow,
    players,
    usePortfolioInPNWFrontend: args.usePortfolioInPNWFrontend,
    screenName: args.screenName,
    teamCount: args.teamCount,
  });
  sendWithProgress(args, (onSent) =>
    dispatch(editMatchTeam(body, args.matchId, args.matchTeamId, undefined, onSent, args.presence)),
  );
  return 'sent';
}

export interface SwitchTeamArgs extends HandlerCallbacks {
  totalCost?: string;
  walletBalance: number;
  teamName?: string;
  userProfileName?: string;
  matchId: string | number;
  contestId: string | number;
  teamId: string | number;
  matchTeamId: MatchTeamId;
  /**
   * Already in request form, so the handler passes the entries on without building them from
   * player records.
   */
  switchTeamPlayers: UserTeamRequestEntry[];
}

export function handleSwitchTeam(args: SwitchTeamArgs, dispatch: TeamDispatch): 'sent' | 'lowBalance' {
  const { isRefund, amount } = readRefundAmount(args.totalCost);
  // There is no exemption for zero as in the edit summary: '₹0.00' with an empty wallet ends in
  // low balance, with 0.01 it is sent. A refund skips the test.
  if (!isRefund && !passesBalanceTest(amount, args.walletBalance)) {
    toLowBalance(args);
    return 'lowBalance';
  }
  // Logged after the balance test but before sending, so it counts accepted presses, including
  // those that then do not go out.
  fire(SWITCH_PAY_CLICKED, {
    [EVENT_KEY.PAGE_NAME_KEY]: 'Switch Team',
    [EVENT_KEY.SWITCHED_FROM_CONTEST_TEAM]: args.teamId,
    [EVENT_KEY.SWITCHED_WITH_MATCH_TEAM]: args.matchTeamId,
    [EVENT_KEY.MATCH_ID_KEY]: args.matchId,
    [EVENT_KEY.CONTEST_ID_KEY]: args.contestId,
  });
  args.handleButtonClickDisable?.(true);
  args.handleWarning?.(false);
  // The saved team to switch to travels in the body, while the contest team being replaced is
  // named by the team id given to the action.
  const body = buildSwitchTeamRequest({
    teamName: args.teamName,
    userProfileName: args.userProfileName ?? '',
    switchWith: args.matchTeamId,
    players: args.switchTeamPlayers,
  });
  sendWithProgress(args, (onSent) =>
    dispatch(
      updateContestTeam(asBody(body), args.matchId, args.contestId, args.teamId, undefined, onSent, args.presence),
    ),
  );
  return 'sent';
}

export interface DirectJoinArgs extends HandlerCallbacks {
  totalCost?: string;
  discountAmount?: number;
  walletBalance: number;
  selectedTeams: BulkJoinTeamRequest[];
  matchId: string | number;
  contestId: string | number;
}

/** Bulk join: one event, one action that sends the bodies one after another. */
export function handleDirectJoinButtonClick(args: DirectJoinArgs, dispatch: TeamDispatch): 'sent' | 'lowBalance' {
  // The total is for all selected teams together, so the wallet has to cover the whole batch
  // before any of it is sent.
  const amount = readPaymentAmount(args.totalCost) - (args.discountAmount ?? 0);
  if (!passesBalanceTest(amount, args.walletBalance)) {
    toLowBalance(args);
    return 'lowBalance';
  }
  // Lists the saved-team id each body copies, in the order of the selection, so three teams give a
  // count of 3 and three ids in one event.
  fire(BULK_PAY_CLICKED, {
    [EVENT_KEY.PAGE_NAME_KEY]: 'Bulk Join',
    [EVENT_KEY.BULK_JOIN_MATCH_TEAMS_COUNT]: args.selectedTeams.length,
    [EVENT_KEY.BULK_JOIN_MATCH_TEAMS]: args.selectedTeams.map((body) => body.copyOf),
    [EVENT_KEY.MATCH_ID_KEY]: args.matchId,
    [EVENT_KEY.CONTEST_ID_KEY]: args.contestId,
  });
  // The lock covers the whole batch, since a second press would start the same joins again.
  args.handleButtonClickDisable?.(true);
  // Its result sheet opens when it completes, so nothing opens here even once it goes out.
  sendWithProgress({ ...args, handleProcessingModal: undefined }, (onSent) =>
    dispatch(
      bulkJoinTeams(
        args.selectedTeams as unknown as BulkJoinRequest[],
        args.matchId,
        args.contestId,
        onSent,
        args.presence,
      ),
    ),
  );
  return 'sent';
}

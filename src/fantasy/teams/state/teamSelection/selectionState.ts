// The team under construction on team selection: rules in force, first fill, direct pick and toggles.
import { SYMBOLS } from '@/app/constants';
import type { ContestRules, MatchTeamRecord, OfferList, Offer, RoleTabKey } from '../records';
import { getRoleTab } from '../../services/teamConstants';
import {
  emptyTabCounts,
  getSelectedTeamPlayersData,
  type SelectionPlayerEntry,
  type TabCounts,
} from '../../services/teamHelpers';
import { getDefaultRules } from '../../services/teamRequests';

export interface RulesInForce {
  maxPlayers: number;
  minPlayersPerTeam: number;
  captainXFactor: number;
  viceCaptainXFactor: number;
}

/**
 * Values such as 0, null and {} fail this test, so getRulesInForce then reads from the defaults
 * alone.
 */
const isNonEmptyRecord = (value: unknown): value is ContestRules =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The contest's rules when it has any, else the defaults of a team built for no contest. */
export function getRulesInForce(
  rules: unknown,
  preselection: Readonly<Record<string, unknown>> | null | undefined,
  teamSizeToCreate: number,
): RulesInForce {
  // An empty pre-selection is passed on as undefined, so {} and null lead to the same defaults.
  const hasPreselection = preselection && Object.keys(preselection).length > 0 ? preselection : undefined;
  const defaults = getDefaultRules(hasPreselection, teamSizeToCreate);
  const source = isNonEmptyRecord(rules) ? rules : defaults;
  // A key the contest leaves out falls back to its default instead of becoming NaN.
  const read = (key: string) => {
    // Rules may arrive as texts: '7' becomes 7. A text that is no number, such as 'abc', gives NaN
    // and is replaced by the default for that key.
    const value = Number(source[key] ?? defaults[key]);
    return Number.isNaN(value) ? Number(defaults[key]) : value;
  };
  return {
    maxPlayers: read('max_player_cards_allowed'),
    minPlayersPerTeam: read('min_players_each_team'),
    captainXFactor: read('captain_multiplying_factor'),
    viceCaptainXFactor: read('vice_captain_multiplying_factor'),
  };
}

/**
 * The selection is held three ways: ids, counts per team and counts per tab. They have to change
 * together, and the functions below do so by building new sets and maps instead of editing the
 * held ones. `allPlayerDeselected` is separate: it records carried-over players that were taken
 * out.
 */
export interface TeamSelectionState {
  playerSelected: ReadonlySet<number>;
  selectedPlayerPerTeam: ReadonlyMap<string, number>;
  playerSelectedTabWise: TabCounts;
  allPlayerDeselected: ReadonlySet<number>;
  selectedCaptainId: number;
  selectedViceCaptainId: number;
  isDravoSelected: boolean;
  firstFillPending: boolean;
  isDravoPopupVisible: boolean;
}

export function createSelectionState(params: {
  captain?: number;
  viceCaptain?: number;
  isDravoSelected?: boolean;
}): TeamSelectionState {
  // A captain id of 0 means none was passed. Selection starts empty even when captains are given;
  // firstFill adds the players later and leaves those ids in place.
  return {
    playerSelected: new Set(),
    selectedPlayerPerTeam: new Map(),
    playerSelectedTabWise: emptyTabCounts(),
    allPlayerDeselected: new Set(),
    selectedCaptainId: params.captain ?? 0,
    selectedViceCaptainId: params.viceCaptain ?? 0,
    isDravoSelected: params.isDravoSelected === true,
    firstFillPending: true,
    isDravoPopupVisible: false,
  };
}

/**
 * Teams appear in the order they were first counted, and a team emptied by deselects still yields
 * a 0.
 */
export const playerPerTeamOf = (state: TeamSelectionState): number[] => [...state.selectedPlayerPerTeam.values()];
/**
 * Sums the team counts instead of taking the size of the id set, so a player picked without a team
 * is not included.
 */
export const playerSelectedCountOf = (state: TeamSelectionState): number =>
  playerPerTeamOf(state).reduce((sum, n) => sum + n, 0);

/** Replaces the selection by the recommended team; players without `team` or `roleType` count nowhere. */
export function directPick(state: TeamSelectionState, team: MatchTeamRecord | null | undefined): TeamSelectionState {
  // Without a team the same state comes back, so an open pop-up stays open and the recommended
  // flag is unchanged.
  if (!team) return state;
  const players = team.players ?? [];
  const tabs = emptyTabCounts();
  const perTeam = new Map<string, number>();
  // Captains restart at 0, so a team that names none clears the ids held before. If several
  // players carry a flag, the last one wins.
  let captain = 0;
  let viceCaptain = 0;
  for (const p of players) {
    if (p.captain) captain = p.playerCardTypeId;
    if (p.viceCaptain) viceCaptain = p.playerCardTypeId;
    const tab = p.roleType ? getRoleTab(p.roleType) : undefined;
    if (tab) tabs[tab] += 1;
    if (p.team) perTeam.set(p.team, (perTeam.get(p.team) ?? 0) + 1);
  }
  // The spread carries over `allPlayerDeselected` and `firstFillPending`; firstFill clears the
  // latter itself after calling this.
  return {
    ...state,
    playerSelected: new Set(players.map((p) => p.playerCardTypeId)),
    selectedCaptainId: captain,
    selectedViceCaptainId: viceCaptain,
    playerSelectedTabWise: tabs,
    selectedPlayerPerTeam: perTeam,
    isDravoPopupVisible: false,
    isDravoSelected: true,
  };
}

/** Applies a pre-selection once, when the player map has arrived. */
export function firstFill(
  state: TeamSelectionState,
  preselection: Readonly<Record<string, SelectionPlayerEntry>> | null | undefined,
  dravoTeam: MatchTeamRecord | null | undefined,
): TeamSelectionState {
  // An empty pre-selection also uses up the one fill: a filled one passed afterwards is ignored.
  // Callers must therefore wait until the player map is there.
  if (!preselection || Object.keys(preselection).length === 0) {
    return state.firstFillPending ? { ...state, firstFillPending: false } : state;
  }
  if (!state.firstFillPending) return state;
  // The recommended team takes the place of the pre-selection, captains included. If that team is
  // null, the selection stays as it was and the fill still counts as done.
  if (state.isDravoSelected) return { ...directPick(state, dravoTeam), firstFillPending: false };
  // Captains are not read from the pre-selection; the ids given to createSelectionState stay in
  // force.
  const data = getSelectedTeamPlayersData(preselection);
  return {
    ...state,
    playerSelected: data.selectedTeamPlayersId,
    selectedPlayerPerTeam: data.selectedPlayerPerTeam,
    playerSelectedTabWise: data.selectedTeamPlayersTabWise,
    firstFillPending: false,
  };
}

export interface ToggleArgs {
  team: string | undefined;
  playerCardTypeId: number;
  select: boolean;
  carriedOver: boolean;
  tab: RoleTabKey;
  maxPlayers: number;
}

/** A card tap; a full team ignores a select and the same state comes back. */
export function toggleSelection(state: TeamSelectionState, args: ToggleArgs): TeamSelectionState {
  const { team, playerCardTypeId: id, select, carriedOver, tab, maxPlayers } = args;
  // Checked before the duplicate test and for selects only: at 11 of 11 a select returns the same
  // object, while a deselect goes through.
  if (select && playerSelectedCountOf(state) >= maxPlayers) return state;
  // A tap that asks for what already holds changes nothing. Without this, selecting one card twice
  // would leave one id in the set but a count of 2.
  if (select === state.playerSelected.has(id)) return state;
  const playerSelected = new Set(state.playerSelected);
  if (select) playerSelected.add(id);
  else playerSelected.delete(id);
  // A card without a team is counted under the text 'undefined', so it still uses up a place
  // towards the limit.
  const key = String(team);
  const perTeam = new Map(state.selectedPlayerPerTeam);
  // The floor of 0 matters for cards directPick added without counting them: deselecting one gives
  // 0 instead of -1. The key is kept at 0, not deleted.
  perTeam.set(key, Math.max(0, (perTeam.get(key) ?? 0) + (select ? 1 : -1)));
  let allPlayerDeselected = state.allPlayerDeselected;
  // Tracks the net difference from the carried-over team: removing a player adds the id, adding it
  // back cancels that. For other cards the held set is passed on unchanged.
  if (carriedOver) {
    const removed = new Set(allPlayerDeselected);
    if (select) removed.delete(id);
    else removed.add(id);
    allPlayerDeselected = removed;
  }
  const tabs = {
    ...state.playerSelectedTabWise,
    [tab]: Math.max(0, state.playerSelectedTabWise[tab] + (select ? 1 : -1)),
  };
  return { ...state, playerSelected, selectedPlayerPerTeam: perTeam, allPlayerDeselected, playerSelectedTabWise: tabs };
}

export interface OfferFigures {
  discountList: Offer[];
  discount: number;
  cashback: number;
}

export function getOfferFigures(offers: OfferList | null | undefined, contestEntryAmount: number): OfferFigures {
  const journey = offers?.journeyOfferDetails ?? [];
  // Journey offers replace discount offers completely when there are any. Each inner list
  // contributes its first offer and an empty inner list is dropped: [[a, b], [], [c]] gives [a,
  // c].
  const discountList: Offer[] =
    journey.length > 0
      ? journey.map((list) => list?.[0]).filter((o): o is Offer => o !== undefined)
      : [...(offers?.discountOfferDetails ?? [])];
  const first = discountList[0]?.offerDetails;
  // An amount that is not a number ends up as 0 instead of spreading NaN into the cost texts.
  const amount = Number(first?.offerAmount ?? 0) || 0;
  // Just the first offer in the list sets the discount: 10 percent on a fee of 49 gives 4.9, a
  // flat 10 gives 10. The result is not capped at the fee here; getSelectionCostTexts handles that
  // in its texts.
  const discount = first ? (first.isPercentageOffer ? (amount * contestEntryAmount) / 100 : amount) : 0;
  // Unlike the discount, cashback adds up the amounts of the whole list: 5 and 10 give 15.
  const cashback = (offers?.cashbackOfferIds ?? []).reduce(
    (sum, offer) => sum + (Number(offer?.offerDetails?.offerAmount ?? 0) || 0),
    0,
  );
  return { discountList, discount, cashback };
}

/** Two decimals with an exact half going up, robust to binary float error. */
export function toTwoDecimals(value: number): string {
  // 1.005 is stored slightly below its value and would round to 1.00; the tiny addition lifts it
  // over the half, giving 1.01. Working on the absolute value makes -1.005 mirror that as -1.01.
  const rounded = Math.round((Math.abs(value) + Number.EPSILON) * 100) / 100;
  return (value < 0 ? -rounded : rounded).toFixed(2);
}

export interface SelectionCostTexts {
  entryFeeText: string;
  totalCost: string;
  playerCost: string;
  purchasedCost: string;
  deselectedPlayerCost: string;
  totalCostAfterDiscount: string;
  totalDiscount: string;
  discountAmount: number;
}

const R = SYMBOLS.RUPEES;

export function getSelectionCostTexts(entryFee: number | undefined, figures: OfferFigures): SelectionCostTexts {
  const fee = Number(entryFee ?? 0) || 0;
  // Both parts are needed: an offer worth 0 leaves the discount texts empty, just as having no
  // offer does.
  const discounted = figures.discountList.length > 0 && figures.discount > 0;
  const left = fee - figures.discount;
  // When the discount reaches or exceeds the fee, the cost shows 0 and the discount text shows the
  // fee. With a fee of 49 and a discount of 60, the texts are ₹0 and ₹49.00, but `discountAmount`
  // remains 60, so the number and the text can differ.
  return {
    entryFeeText: entryFee === undefined || entryFee === null ? `${R}0` : `${R}${toTwoDecimals(fee)}`,
    totalCost: `${fee < 0 ? SYMBOLS.LOSS : ''}${R}${toTwoDecimals(Math.abs(fee))}`,
    playerCost: `${R}0.00`,
    purchasedCost: `${R}0.00`,
    deselectedPlayerCost: `${SYMBOLS.LOSS} ${R}0.00`,
    totalCostAfterDiscount: discounted ? `${R}${left > 0 ? toTwoDecimals(left) : 0}` : '',
    totalDiscount: discounted ? `${R}${left > 0 ? toTwoDecimals(figures.discount) : toTwoDecimals(fee)}` : '',
    discountAmount: discounted ? figures.discount : 0,
  };
}

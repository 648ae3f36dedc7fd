// The bodies every fantasy team request carries, and the builders that derive bulk-join and switch bodies.
import dayjs from 'dayjs';
import type {
  ContestRules,
  MatchTeamId,
  Offer,
  OfferList,
  SavedTeamPlayer,
  TeamSelectionPlayerRecord,
} from '../state/records';
import { DEFAULT_ORDER_TYPE, EDIT_REQUESTED_PRICE } from './teamConstants';
import type { EnrichedMatchTeam } from './teamHelpers';

/** Local wall-clock time with a fixed trailing "Z"; the backend reads it this way. */
export function getRequestedDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ss[Z]');
}

export interface UserTeamRequestEntry {
  captain: boolean;
  playerCardTypeId: number;
  playerId: number;
  requestedPrice?: number;
  userOwned: boolean;
  viceCaptain: boolean;
}

export interface SentOfferList {
  orderType: string;
  discountOfferDetails?: Offer;
  cashbackOfferIds?: unknown;
  streakOfferIds?: unknown;
  journeyOfferDetails?: unknown;
}

export interface TeamRequest {
  requestedDate: string;
  teamName: string;
  userProfileName: string;
  userTeamRequest: UserTeamRequestEntry[];
  madeUsingDravo: boolean;
  offerList?: SentOfferList;
  splitId?: number | string;
}

export interface EditTeamRequest {
  requestedDate: string;
  teamName: string;
  userProfileName: string;
  isUsed: boolean;
  userTeamRequest: UserTeamRequestEntry[];
  usePortfolioInPNWFrontend?: boolean;
  screenName?: string;
  teamCount?: number;
}

export interface SwitchTeamRequest {
  requestedDate: string;
  teamName?: string;
  userProfileName: string;
  switchWith: MatchTeamId;
  userTeamRequest: UserTeamRequestEntry[];
}

export interface BulkJoinTeamRequest {
  requestedDate: string;
  userProfileName: string;
  userTeamRequest: UserTeamRequestEntry[];
  copyOf?: MatchTeamId;
  isUsed?: boolean;
  splitId?: number | string;
  offerList?: SentOfferList;
}

/** Missing, null, or a list, text or record without entries. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function entry(
  captain: boolean,
  playerCardTypeId: number,
  playerId: number,
  requestedPrice: number | undefined,
  userOwned: boolean,
  viceCaptain: boolean,
): UserTeamRequestEntry {
  const e: UserTeamRequestEntry = { captain, playerCardTypeId, playerId } as UserTeamRequestEntry;
  if (requestedPrice !== undefined) e.requestedPrice = requestedPrice;
  e.userOwned = userOwned;
  e.viceCaptain = viceCaptain;
  return e;
}

/** Join and save entries: the carried-over price for a preselected player, else the buy price. */
export function buildJoinTeamPlayers(
  players: readonly TeamSelectionPlayerRecord[],
  captainId: number,
  viceCaptainId: number,
): UserTeamRequestEntry[] {
  return players.map((p) =>
    entry(
      p.playerCardTypeId === captainId,
      p.playerCardTypeId,
      p.playerId,
      p.isUserSelectedPlayer ? p.sellPrice : p.buyPrice,
      p.ownCard === true,
      p.playerCardTypeId === viceCaptainId,
    ),
  );
}

export function buildEditTeamPlayers(
  players: readonly TeamSelectionPlayerRecord[],
  captainId: number,
  viceCaptainId: number,
): UserTeamRequestEntry[] {
  return players.map((p) =>
    entry(
      p.playerCardTypeId === captainId,
      p.playerCardTypeId,
      p.playerId,
      EDIT_REQUESTED_PRICE,
      p.ownCard === true,
      p.playerCardTypeId === viceCaptainId,
    ),
  );
}

export function buildPnwEditTeamPlayers(players: readonly TeamSelectionPlayerRecord[]): UserTeamRequestEntry[] {
  return players.map((p) => entry(false, p.playerCardTypeId, p.playerId, p.buyPrice, p.userOwnedCard === true, false));
}

export function buildDravoTeamPlayers(players: readonly SavedTeamPlayer[]): UserTeamRequestEntry[] {
  return players.map((p) =>
    entry(p.captain === true, p.playerCardTypeId, p.playerId, p.price ?? 0, false, p.viceCaptain === true),
  );
}

const orderTypeOf = (offers: OfferList) =>
  isEmptyValue(offers.orderType) ? DEFAULT_ORDER_TYPE : String(offers.orderType);

/** The offer list a single join sends; none when the contest's list is empty. */
export function getJoinOfferList(offers: OfferList | null | undefined): SentOfferList | undefined {
  if (!offers || isEmptyValue(offers)) return undefined;
  const sent: SentOfferList = { orderType: orderTypeOf(offers) };
  const first = offers.discountOfferDetails?.[0];
  if (!isEmptyValue(offers.discountOfferDetails) && first !== undefined) sent.discountOfferDetails = first;
  if (!isEmptyValue(offers.cashbackOfferIds)) sent.cashbackOfferIds = offers.cashbackOfferIds;
  if (!isEmptyValue(offers.streakOfferIds)) sent.streakOfferIds = offers.streakOfferIds;
  // Passed on as the contest has it: an empty list goes out empty, a missing one stays out.
  if (offers.journeyOfferDetails !== undefined && offers.journeyOfferDetails !== null)
    sent.journeyOfferDetails = offers.journeyOfferDetails;
  return sent;
}

/** The offer list of the i-th team of a bulk join: its journey offer, else its discount offer. */
export function getBulkJoinOfferList(offers: OfferList | null | undefined, index: number): SentOfferList | undefined {
  if (!offers || isEmptyValue(offers)) return undefined;
  const sent: SentOfferList = { orderType: orderTypeOf(offers) };
  const journey = offers.journeyOfferDetails?.[index]?.[0];
  const discount = offers.discountOfferDetails?.[index];
  if (journey !== undefined) sent.discountOfferDetails = journey;
  else if (discount !== undefined) sent.discountOfferDetails = discount;
  if (!isEmptyValue(offers.cashbackOfferIds)) sent.cashbackOfferIds = offers.cashbackOfferIds;
  if (!isEmptyValue(offers.streakOfferIds)) sent.streakOfferIds = offers.streakOfferIds;
  if (!isEmptyValue(offers.journeyOfferDetails)) sent.journeyOfferDetails = offers.journeyOfferDetails;
  return sent;
}

export interface TeamRequestInput {
  teamName?: string;
  userProfileName: string;
  players: UserTeamRequestEntry[];
  isDravoSelected?: boolean;
  splitId?: number | string | null;
}

/** A save body: no offers. */
export function buildSaveTeamRequest(input: TeamRequestInput, now?: Date): TeamRequest {
  return {
    requestedDate: getRequestedDate(now),
    teamName: input.teamName ?? '',
    userProfileName: input.userProfileName,
    userTeamRequest: input.players,
    madeUsingDravo: input.isDravoSelected === true,
    splitId: input.splitId ?? -1,
  };
}

/** A join body, with the contest's offers when it has any. */
export function buildJoinTeamRequest(
  input: TeamRequestInput,
  offers: OfferList | null | undefined,
  now?: Date,
): TeamRequest {
  const body: TeamRequest = {
    requestedDate: getRequestedDate(now),
    teamName: input.teamName ?? '',
    userProfileName: input.userProfileName,
    userTeamRequest: input.players,
    madeUsingDravo: input.isDravoSelected === true,
  };
  const offerList = getJoinOfferList(offers);
  if (offerList) body.offerList = offerList;
  body.splitId = input.splitId ?? -1;
  return body;
}

/** The recommended team saved as the user's own. */
export function buildDravoSaveRequest(
  userProfileName: string,
  players: readonly SavedTeamPlayer[],
  now?: Date,
): TeamRequest {
  return {
    requestedDate: getRequestedDate(now),
    teamName: '',
    userProfileName,
    userTeamRequest: buildDravoTeamPlayers(players),
    madeUsingDravo: true,
  };
}

export interface EditTeamRequestInput {
  teamName?: string;
  userProfileName: string;
  isUsed: boolean;
  players: UserTeamRequestEntry[];
  usePortfolioInPNWFrontend?: boolean;
  screenName?: string;
  teamCount?: number;
}

export function buildEditTeamRequest(input: EditTeamRequestInput, now?: Date): EditTeamRequest {
  const body: EditTeamRequest = {
    requestedDate: getRequestedDate(now),
    teamName: input.teamName ?? '',
    userProfileName: input.userProfileName,
    isUsed: input.isUsed,
    userTeamRequest: input.players,
  };
  if (input.usePortfolioInPNWFrontend !== undefined) body.usePortfolioInPNWFrontend = input.usePortfolioInPNWFrontend;
  if (input.screenName !== undefined) body.screenName = input.screenName;
  if (input.teamCount !== undefined) body.teamCount = input.teamCount;
  return body;
}

export function buildSwitchTeamRequest(
  input: { teamName?: string; userProfileName: string; switchWith: MatchTeamId; players: UserTeamRequestEntry[] },
  now?: Date,
): SwitchTeamRequest {
  const body: SwitchTeamRequest = { requestedDate: getRequestedDate(now) } as SwitchTeamRequest;
  if (input.teamName !== undefined) body.teamName = input.teamName;
  body.userProfileName = input.userProfileName;
  body.switchWith = input.switchWith;
  body.userTeamRequest = input.players;
  return body;
}

/** Rules of a team built for no contest. */
export function getDefaultRules(
  preselected: Readonly<Record<string, unknown>> | null | undefined,
  teamSizeToCreate: number,
): ContestRules {
  return {
    captain_multiplying_factor: 2,
    max_player_cards_allowed: preselected ? Object.keys(preselected).length : teamSizeToCreate,
    min_players_each_team: 1,
    vice_captain_multiplying_factor: 1.5,
  };
}

export interface SelectedMatchTeamsData {
  ownedPlayersPriceTotal: number;
  ownedPlayersCountTotal: number;
  totalSelectedTeamPrices: number;
  newSelectedTeamRequests: BulkJoinTeamRequest[];
  teamPrices: number[];
}

/**
 * Bulk-join bodies for the ticked saved teams (or the one given). Owned cards go to the earliest teams first,
 * so `ownedCounts` is used up: pass a fresh map each time.
 */
export function getSelectedMatchTeamsData(
  singleTeamId: MatchTeamId | null | undefined,
  ticks: ReadonlyMap<MatchTeamId, boolean>,
  teams: ReadonlyMap<MatchTeamId, EnrichedMatchTeam>,
  ownedCounts: Map<number, number>,
  userProfileName: string,
  offers: OfferList | null | undefined,
  splitId: number | string | undefined,
  now?: Date,
): SelectedMatchTeamsData {
  const result: SelectedMatchTeamsData = {
    ownedPlayersPriceTotal: 0,
    ownedPlayersCountTotal: 0,
    totalSelectedTeamPrices: 0,
    newSelectedTeamRequests: [],
    teamPrices: [],
  };
  // A single choice of 0 (or none) means nothing was chosen: the ticked teams are the selection.
  const ids =
    singleTeamId !== undefined && singleTeamId !== null && singleTeamId !== 0 && singleTeamId !== ''
      ? [singleTeamId]
      : [...ticks].filter(([, ticked]) => ticked).map(([id]) => id);
  ids.forEach((id, index) => {
    const team = teams.get(id);
    const price = team?.currentTeamPrice ?? 0;
    result.totalSelectedTeamPrices += price;
    result.teamPrices.push(price);
    const players = (team?.players ?? []).map((p) => {
      const left = ownedCounts.get(Number(p.playerCardTypeId)) ?? 0;
      const owned = left > 0;
      if (owned) {
        ownedCounts.set(Number(p.playerCardTypeId), left - 1);
        result.ownedPlayersPriceTotal += p.currentPrice ?? 0;
        result.ownedPlayersCountTotal += 1;
      }
      return entry(p.captain === true, p.playerCardTypeId, p.playerId, p.currentPrice, owned, p.viceCaptain === true);
    });
    const body: BulkJoinTeamRequest = {
      requestedDate: getRequestedDate(now),
      userProfileName,
      userTeamRequest: players,
    };
    if (team) body.copyOf = team.matchTeamId;
    if (team && typeof team.joined === 'boolean') body.isUsed = team.joined;
    if (splitId !== undefined) body.splitId = splitId;
    const offerList = getBulkJoinOfferList(offers, index);
    if (offerList) body.offerList = offerList;
    result.newSelectedTeamRequests.push(body);
  });
  return result;
}

export interface SwitchMatchTeamsData {
  ownedPlayersCountTotal: 0;
  ownedPlayersPriceTotal: 0;
  priceToPayCalculated: 0;
  playerAddedCost: 0;
  playerRemovedCost: 0;
  selectedMatchTeamId: MatchTeamId;
  playerSelected: Set<number>;
  playerDeselected: Set<number>;
  switchTeamPlayers: UserTeamRequestEntry[];
}

/** A switch: the new team's players, and which of the replaced team's players leave. Costs nothing. */
export function getSwitchMatchTeamsData(
  selectedMatchTeamId: MatchTeamId,
  teams: ReadonlyMap<MatchTeamId, EnrichedMatchTeam>,
  replacedPlayers: Readonly<Record<string, { playerCardTypeId: number }>>,
): SwitchMatchTeamsData {
  const working = new Map(Object.entries(replacedPlayers));
  const playerSelected = new Set<number>();
  const switchTeamPlayers: UserTeamRequestEntry[] = [];
  for (const p of teams.get(selectedMatchTeamId)?.players ?? []) {
    playerSelected.add(Number(p.playerCardTypeId));
    switchTeamPlayers.push(
      entry(p.captain === true, p.playerCardTypeId, p.playerId, EDIT_REQUESTED_PRICE, false, p.viceCaptain === true),
    );
    working.delete(String(p.playerCardTypeId));
  }
  const playerDeselected = new Set<number>();
  for (const left of working.values()) playerDeselected.add(Number(left.playerCardTypeId));
  return {
    ownedPlayersCountTotal: 0,
    ownedPlayersPriceTotal: 0,
    priceToPayCalculated: 0,
    playerAddedCost: 0,
    playerRemovedCost: 0,
    selectedMatchTeamId,
    playerSelected,
    playerDeselected,
    switchTeamPlayers,
  };
}

/** The players a team body holds with their captain and vice-captain marks, in one order: what the user chose. */
export function chosenPlayers(entries: readonly UserTeamRequestEntry[] | undefined): string[] {
  return (entries ?? [])
    .map((entry) => `${entry.playerId}${entry.captain ? ':C' : ''}${entry.viceCaptain ? ':VC' : ''}`)
    .sort();
}

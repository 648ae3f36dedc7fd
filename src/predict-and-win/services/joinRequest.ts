// The body of a predict-and-win join.
import { getRequestedDate } from '@/fantasy/teams/services/teamRequests';
import type { ContestOffer, ContestOfferList } from '@/fantasy/contests/state/records';
import type { PnwPlayerPick } from './pick';

export interface PnwJoinOfferList {
  orderType?: unknown;
  /**
   * One offer, not a list: the first entry of the contest's discount offers.
   */
  discountOfferDetails?: ContestOffer;
  streakOfferIds?: unknown[];
  cashbackOfferIds?: unknown[];
  journeyOfferDetails?: unknown;
}

export interface PnwJoinRequest {
  requestedDate: string;
  teamName: string;
  userProfileName: string;
  userTeamRequest: {
    /**
     * Typed as the literal false, like viceCaptain, so no pick can be sent as captain.
     */
    captain: false;
    /**
     * Filled from the pick's playerCardId, while playerId comes from the pick's plain id; swapping
     * the two would still compile.
     */
    playerCardTypeId: number;
    playerId: number;
    requestedPrice: number;
    userOwned: boolean;
    viceCaptain: false;
  }[];
  refTeamName: string;
  /**
   * Carries the chosen join quantity, not the number of picks.
   */
  teamCount: number;
  offerList?: PnwJoinOfferList;
  usePortfolioInPNWFrontend: true;
}

/**
 * Narrows an unknown value to a non-empty array, so null, undefined and non-array values count as
 * having no entries.
 */
const hasEntries = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The offers sent with a join: none for an empty offer list; empty parts are left out. */
export function getPnwJoinOfferList(offers: ContestOfferList | null | undefined): PnwJoinOfferList | undefined {
  // Undefined tells the caller to leave the offerList key out of the body altogether.
  if (!offers || Object.keys(offers).length === 0) return undefined;
  const sent: PnwJoinOfferList = {};
  if (offers.orderType !== undefined) sent.orderType = offers.orderType;
  if (hasEntries(offers.discountOfferDetails)) sent.discountOfferDetails = offers.discountOfferDetails[0];
  if (hasEntries(offers.streakOfferIds)) sent.streakOfferIds = offers.streakOfferIds;
  if (hasEntries(offers.cashbackOfferIds)) sent.cashbackOfferIds = offers.cashbackOfferIds;
  // Checked only against undefined, unlike the lists above, so an empty array is still sent.
  if (offers.journeyOfferDetails !== undefined) sent.journeyOfferDetails = offers.journeyOfferDetails;
  return sent;
}

export function buildPnwJoinRequest(input: {
  picks: readonly PnwPlayerPick[];
  quantity: number;
  userProfileName: string | undefined;
  offerList: ContestOfferList | null | undefined;
  now?: Date;
}): PnwJoinRequest {
  // The picks are mapped in the order given, so the caller's picking order reaches the request
  // unchanged.
  const body: PnwJoinRequest = {
    requestedDate: getRequestedDate(input.now),
    teamName: '',
    userProfileName: input.userProfileName ?? '',
    userTeamRequest: input.picks.map((pick) => ({
      captain: false,
      playerCardTypeId: pick.playerCardId,
      playerId: pick.id,
      requestedPrice: pick.playerCardPrice,
      userOwned: pick.isOwned,
      viceCaptain: false,
    })),
    refTeamName: '',
    teamCount: input.quantity,
    usePortfolioInPNWFrontend: true,
  };
  const offerList = getPnwJoinOfferList(input.offerList);
  if (offerList) {
    // Keep the field order of the wire: the offers stand before the portfolio flag.
    const { usePortfolioInPNWFrontend, ...head } = body;
    // Object keys keep insertion order, so the flag is taken out and put back last. Assigning
    // offerList to the finished body would place it after the flag.
    return { ...head, offerList, usePortfolioInPNWFrontend };
  }
  return body;
}

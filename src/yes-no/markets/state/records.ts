// The yes/no records that the backend sends and receives, shared by every yes/no screen, sheet and slice.
import type { YNContestJoinType } from './enums';

/** Whole numbers from the backend, compared by value; realtime keys use their decimal text. */
export type YNId = number;

export interface YNOfferDetails {
  payoutType?: string;
  offerAmount?: number;
  minOrderAmount?: number;
  isPercentageOffer?: boolean;
  journeyId?: string | number;
  [field: string]: unknown;
}

export interface YNDiscountOfferEntry {
  offerDetails?: YNOfferDetails;
  [field: string]: unknown;
}

export interface YNDiscoveryEntry {
  bannerDetails?: { imageUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The offer list of joins and orders; yes/no offers carry `orderType` "YES_NO_JOIN". */
export interface YNOfferList {
  orderType?: string;
  discountOfferDetails?: YNDiscountOfferEntry[] | YNDiscountOfferEntry;
  discoveryDetails?: YNDiscoveryEntry[];
  journeyOfferDetails?: unknown;
  [field: string]: unknown;
}

export interface YNQuestionRecord {
  questionId: YNId;
  name?: string;
  questionCategory?: string;
  ownerId?: number | string;
  tnc?: string;
  offerList?: YNOfferList;
  scoreDetails?: string;
  questionStatus?: string;
  quantityRequested?: number;
  quantityFulfilled?: number;
  totalInvestedAmount?: number;
  totalWinningAmount?: number;
  /** Set by the client: false once the question has closed; absent counts as true. */
  visible?: boolean;
  [field: string]: unknown;
}

export interface YNMatchCardRecord {
  matchId: YNId;
  tournamentName?: string;
  subTitle?: string;
  matchStatus?: string;
  matchStartTime?: string;
  teamA?: string;
  teamB?: string;
  teamACode?: string;
  teamBCode?: string;
  teamARoanuzKey?: string;
  teamBRoanuzKey?: string;
  matchKeyRoanuz?: string;
  statFantasyPriority?: number;
  offerList?: YNOfferList;
  contestCardList?: YNQuestionRecord[];
  [field: string]: unknown;
}

/** A match as `allYNMatchesList` stores it: the record plus its quantity discount and header banner. */
export interface YNStoredMatch extends YNMatchCardRecord {
  discountPercentage: number;
  minimumDiscountQuantity: number;
  discountQuantity: number;
  matchHeaderBanner: string;
}

export interface YNMyMatchRecord {
  matchId: YNId;
  tournamentName?: string;
  matchStatus?: string;
  teamA?: string;
  teamACode?: string;
  teamB?: string;
  teamBCode?: string;
  teamARoanuzKey?: string;
  teamBRoanuzKey?: string;
  matchStartTime?: string;
  myContestCardList?: YNQuestionRecord[];
  [field: string]: unknown;
}

/** Body of the all-contests call: keys of `YNMacthCardListType`, in the order that orders the sections. */
export type YNAllContestsResponse = Record<string, YNMatchCardRecord[] | null | undefined>;

export interface YNMyContestsResponse {
  activeContests?: YNMyMatchRecord[];
  completedContests?: YNMyMatchRecord[];
}

/** The match-header view model of every yes/no screen about one match; readers accept missing fields. */
export interface headerDetails {
  tournamentName?: string | null;
  matchStatus?: string | null;
  teamA?: string | null;
  teamB?: string | null;
  teamACode?: string | null;
  teamBCode?: string | null;
  matchId?: YNId | string | null;
  teamARoanuzKey?: string | null;
  teamBRoanuzKey?: string | null;
  matchStartTime?: string | null;
  matchKeyRoanuz?: string | null;
  subTitle?: string | null;
  matchHeaderBanner?: string | null;
  [field: string]: unknown;
}
export type YNHeaderDetails = headerDetails;

/** Route parameters of "YN_MATCH_SCREEN" as the all-matches lists build them. */
export interface matchData {
  contests: YNQuestionRecord[];
  header: headerDetails;
}
export type YNMatchData = matchData;

/** The backend may leave any limit out; readers fall back to their own defaults. */
export interface YNContestConfig {
  minPrice?: number;
  maxPrice?: number;
  minQuantity?: number;
  maxQuantity?: number;
  defaultQuantity?: number;
  winningTicketAmount?: number;
  minQuantityPriceBucket?: Record<string, number>;
  maxPendingQtyPriceBucket?: Record<string, number>;
  exitFee?: number;
  exitRake?: number;
  [field: string]: unknown;
}

export interface YNPricePoint {
  timestamp: string | number;
  price: number;
}

export interface tradePriceHistory {
  yesProbability?: number;
  noProbability?: number;
  bidOrderPriceMetrics?: YNPricePoint[];
  askOrderPriceMetrics?: YNPricePoint[];
  [field: string]: unknown;
}
export type YNTradePriceHistory = tradePriceHistory;

export interface YNOrder {
  orderId: string | number;
  opinion?: string;
  quantity?: number;
  investedAmount?: number;
  orderStatus?: string;
  orderType?: string;
  exitAmount?: number;
  winningAmount?: number;
  [field: string]: unknown;
}

export interface pendingOrderSummary {
  pendingYesOrderIds?: (string | number)[];
  pendingYesOrderInvestment?: number;
  pendingYesOrderQuantity?: number;
  pendingNoOrderIds?: (string | number)[];
  pendingNoOrderInvestment?: number;
  pendingNoOrderQuantity?: number;
}
export type YNPendingOrderSummary = pendingOrderSummary;

export interface activeContestsOrder {
  questionId?: YNId;
  totalInvestedAmount?: number;
  totalWinningAmount?: number;
  pendingOrderDetails?: YNOrder[];
  completedOrderDetails?: YNOrder[];
  cancelledOrderDetails?: YNOrder[];
  exitedOrderDetails?: YNOrder[];
  pendingOrderSummary?: pendingOrderSummary;
  [field: string]: unknown;
}
export type YNActiveContestsOrder = activeContestsOrder;

export interface YNOrderRequest {
  price: number;
  quantity: number;
  questionId: YNId;
  /** As the match header carries it. */
  matchId: YNId | string;
  requestedDate: string;
  type: (typeof YNContestJoinType)[keyof typeof YNContestJoinType];
  offerList?: YNOfferList;
}

export interface YNExitRequest {
  exitFee: number;
  orderId: string | number;
  price: number;
  quantity: number;
  questionId: YNId;
  userId: string;
  requestedTime: string;
}

/** The match's quantity discount as cards hand it to the order sheet and the detail screen. */
export interface YNDiscount {
  discountPercentage: number;
  discountQuantity: number;
  minimumDiscountQuantity: number;
}

// Records of the player-card market as the backend sends them and the store holds them.

/** A ribbon shown on a list card. */
export interface PlayerDisplayTag {
  bgColour?: string;
  fgColour?: string;
  icon?: string;
  displayName?: string;
}

/** One card type of the market, as market, search, shortlist and players-info answers deliver it. */
export interface PlayerCardRecord {
  playerCardTypeId: number;
  id?: number;
  playerId?: number;
  playerKeyRoanuz?: string;
  fullName?: string;
  shortName?: string;
  displayName?: string;
  roleType?: string;
  country?: string;
  cardTypes?: string;
  currentUserOwns?: boolean;
  isShortlisted?: boolean;
  starRating?: number | string;
  fantasyPoints?: number;
  dob?: string;
  battingStyle?: string;
  bowlingStyle?: string;
  displayTagOnPlayer?: PlayerDisplayTag;
  [field: string]: unknown;
}

export interface PlayerFilterOption {
  key: string;
  field: string;
  count?: number;
  [field: string]: unknown;
}

export interface PlayerFilterGroup {
  key: string;
  field: string;
  description?: string;
  value: PlayerFilterOption[];
  [field: string]: unknown;
}

/** A list answer's `response` with the served page index added. */
export interface PlayerListPage {
  pageNumber: number;
  hits: PlayerCardRecord[];
  estimatedTotalHits: number;
}

/** One card type's price summary as held in the store. */
export interface PlayerCardPriceSummary {
  playerCardTypeId: number;
  buyPrice: number;
  sellPrice: number;
  prevClosePrice: number;
  dailyHighPrice: number;
  dailyLowPrice: number;
  inrMovement: number;
  inrMovementPercentage: string;
  isInrMovementIncreased: boolean;
}

/** A summary as the backend sends it, before derivation. */
export interface RawPriceSummary {
  playerCardTypeId?: number;
  buyPrice?: number;
  sellPrice?: number;
  prevClosePrice?: number;
  dailyHighPrice?: number;
  dailyLowPrice?: number;
  [field: string]: unknown;
}

export interface PriceHistoryPoint {
  dateCreated: string;
  buyingPrice: number;
}

export interface PriceHistoryRecord {
  maxBuyingPrice: number;
  minBuyingPrice: number;
  playerCardPriceHistoryResponse: PriceHistoryPoint[];
}

export interface PortfolioSummary {
  averageNav: number;
  averageReturns: number;
  buyPrice: number;
  playerId: number;
  cardTypeId: number;
  currentUserOwns: boolean;
  currentUserQuantity: string;
  currentValue: number;
  id: number;
  investedAmount: number;
  playerCardTypeId: number;
  playerKeyRoanuz: string;
  quantity: number;
  returns: number;
  returnsPercentage: number;
  roleType: string;
  shortName: string;
  [field: string]: unknown;
}

export interface PlayerCardMarketSummary {
  buyTransactionFee: number;
  sellTransactionFee: number;
  availableInventory: number;
  buyVolume: number;
  sellVolume: number;
  [field: string]: unknown;
}

export interface PortfolioControls {
  purchaseLimit: number;
  holdLimit: number;
  sellLimit: number;
  buyQuantity?: number;
  sellQuantity?: number;
  [field: string]: unknown;
}

/** The detail of the one card that is open. */
export interface PlayerCardDetail {
  portfolioSummary: PortfolioSummary;
  playerCardPriceSummary: PlayerCardPriceSummary;
  playerCardPriceGraph: PriceHistoryRecord;
  playerCardMarketSummary: PlayerCardMarketSummary;
  portfolioControls: PortfolioControls;
  currentUserQuantity?: number | string;
  currentUserInvestedAmount?: number;
  [field: string]: unknown;
}

export interface BattingStats {
  average?: number;
  balls?: number;
  fifties?: number;
  fours?: number;
  highScore?: number;
  hundreds?: number;
  innings?: number;
  matches?: number;
  notOuts?: number;
  runs?: number;
  sixes?: number;
  strikeRate?: number;
}

export interface BowlingStats {
  average?: number;
  balls?: number;
  bestInnings?: number;
  bestInningsBowling?: number;
  economy?: number;
  fiveWickets?: number;
  fourWickets?: number;
  innings?: number;
  matches?: number;
  runs?: number;
  strikeRate?: number;
  tenWickets?: number;
  wickets?: number;
}

export interface FormatStats {
  batting?: BattingStats | null;
  bowling?: BowlingStats | null;
}

export interface PlayerStats {
  playerData: {
    id?: number;
    fullName?: string;
    country?: string;
    playerKeyRoanuz?: string;
    [k: string]: unknown;
  } | null;
  statsMap: {
    IPL: FormatStats | null;
    ODI: FormatStats | null;
    T20: FormatStats | null;
    TEST: FormatStats | null;
    [format: string]: FormatStats | null | undefined;
  };
}

/** One trade of a card type; only `orderId` matters to the slice. */
export interface CardTradeEntry {
  orderId: number;
  cardPrice?: number;
  number?: number;
  dateCreated?: string;
  type?: string;
  [field: string]: unknown;
}

/** One holding row of the portfolio. */
export interface PortfolioHoldingRecord {
  playerCardTypeId: number;
  id?: number;
  playerId?: number;
  fullName?: string;
  shortName?: string;
  playerKeyRoanuz?: string;
  country?: string;
  roleType?: string;
  quantity?: number | string;
  averageNav?: number | string;
  buyPrice?: number;
  investedAmount?: number;
  returns?: number | string;
  returnsPercentage?: number | string;
  [field: string]: unknown;
}

export interface PortfolioTotals {
  totalCount: number;
  totalCurrentValue: number;
  totalInvestedAmount: number;
  totalMarketPrice: number;
  totalQuantity: number;
  totalReturns: number;
  totalReturnsPercentage: number;
}

export interface PortfolioData extends PortfolioTotals {
  playerCardDocumentResponse: PortfolioHoldingRecord[];
}

/** A portfolio answer's data. */
export interface PortfolioAnswer extends Partial<PortfolioTotals> {
  portfolioCardViewList?: PortfolioHoldingRecord[];
}

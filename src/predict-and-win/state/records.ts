// The records of predict and win: contests and matches of the lists, player cards, prize tables and boards.
import type { ContestJoinSummary, ContestOfferList, ContestRulesMap } from '@/fantasy/contests/state/records';
import type { PrizeBreakupRow } from '@/fantasy/contests/state/contestDetail/types';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';

export type {
  ContestTeamMember,
  ContestTeamRecord,
  MyContestListItem,
} from '@/fantasy/contests/state/myContestRecords';
export type { PrizeBreakupRow };

/** One predict-and-win contest of the match list (amounts in rupees, times as UTC texts). */
export interface PnwContestRecord {
  id: number;
  matchId?: number;
  name?: string;
  category?: string;
  contestCategoryLogo?: string;
  closureText?: string;
  startTime?: string;
  endTime?: string;
  entryFee?: number;
  highestPrize?: number;
  totalPrizePool?: number;
  totalSpots?: number;
  cardQuantity?: number;
  bonusPercentage?: number;
  maxTeamAllowed?: number;
  contestJoinSummary?: ContestJoinSummary | null;
  rulesMap?: ContestRulesMap | null;
  /** Fantasy-side contests carry their rules under this name. */
  rules?: ContestRulesMap | null;
  offerList?: ContestOfferList | null;
  [field: string]: unknown;
}

/** The match fields predict and win reads, as the server sends them. */
export type PnwMatchFields = Partial<Omit<MatchRecord, 'id' | 'offerList'>> & {
  id: number;
  offerList?: MatchRecord['offerList'];
};

/** One match of the match list as the server sends it. */
export type PnwMatchWire = PnwMatchFields & { contests?: PnwContestRecord[] | null };

/** One match as the store keeps it: its contests in an ordered map, in the order of the answer. */
export type PnwMatchRecord = PnwMatchFields & { contests: ReadonlyMap<number, PnwContestRecord> };

/** One match of my matches. */
export type PnwMyMatchRecord = PnwMatchFields & {
  totalNoOfParticipatedActiveContest?: number;
  totalNoOfParticipatedClosedContest?: number;
};

/** One player card offered for a contest. */
export interface PnwPlayerCardRecord {
  playerCardTypeId: number;
  playerId: number;
  shortName?: string;
  roleType?: string;
  team?: string;
  buyPrice?: number;
  ownCard?: boolean;
  totalQuantity?: number;
  playingEleven?: boolean | null;
  playedLastMatch?: boolean;
  fantasyPoints?: number;
  selectionPercentage?: number;
  userOwnedCard?: boolean;
  playerKey?: string;
  fantasyOrderType?: string;
  playerCardQuantity?: number;
  [field: string]: unknown;
}

/** The prize table of one contest. */
export interface PnwContestWinnings {
  contestId: number | string;
  contestWinningsList: PrizeBreakupRow[];
  totalNumberOfRecords?: number;
  [field: string]: unknown;
}

export interface PnwPlayerScoreRow {
  shortName?: string;
  score?: number;
  isWinner?: boolean;
  [field: string]: unknown;
}

export interface PnwLeaderboardRow {
  playerCardTypeId: number;
  score?: number;
  isWinner?: boolean;
  [field: string]: unknown;
}

export interface PnwLeaderboard {
  playerContestScores: PnwLeaderboardRow[];
  totalCount: number;
  [field: string]: unknown;
}

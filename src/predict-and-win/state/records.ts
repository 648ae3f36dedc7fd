// The records of predict and win: contests and matches of the lists, player cards, prize tables and boards.
import type { Answer, Without } from '@/api/contract';
import type { ContestOfferList, ContestRulesMap } from '@/fantasy/contests/state/records';
import type { PrizeBreakupRow } from '@/fantasy/contests/state/contestDetail/types';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';

export type {
  ContestTeamMember,
  ContestTeamRecord,
  MyContestListItem,
} from '@/fantasy/contests/state/myContestRecords';
export type { PrizeBreakupRow };

type WirePnwContest = NonNullable<Answer<'getPredictWinAllMatches'>['content'][number]['contests']>[number];

/** One predict-and-win contest of the match list (amounts in rupees, times as UTC texts). */
export type PnwContestRecord = Without<WirePnwContest, 'offerList'> & {
  /** Fantasy-side contests carry their rules under this name. */
  rules?: ContestRulesMap | null;
  offerList?: ContestOfferList | null;
};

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
export type PnwPlayerCardRecord = Answer<'getPredictWinPlayerCards'>[number] & { fantasyOrderType?: string };

/** The prize table of one contest. */
export interface PnwContestWinnings {
  contestId: number | string;
  contestWinningsList: PrizeBreakupRow[];
  totalNumberOfRecords?: number;
  [field: string]: unknown;
}

export type PnwPlayerScoreRow = Answer<'getPredictWinPlayerScore'>[number];

export type PnwLeaderboardRow = PnwLeaderboard['playerContestScores'][number];

export type PnwLeaderboard = Answer<'getPredictWinContestLeaderboard'>;

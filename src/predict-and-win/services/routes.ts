// Route parameters of the predict-and-win screens.
import type { PnwContestCardData } from './contestCardData';
import type { JoinedTeam } from './editState';
import type { PnwMatchRecord, PnwMyMatchRecord } from '../state/records';

/**
 * Ids may arrive as numbers or text, so a lookup in a map keyed by number has to convert them
 * first.
 */
export interface PlayerSelectionParams {
  matchId: number | string;
  contestId: number | string;
  contestData: PnwContestCardData;
  matchCardIndex?: number;
  contestCardIndex?: number;
  isFantasyPNWContest?: boolean;
}

export interface AddFundsParams {
  amountNeeded: number;
  comingFrom: string;
  defaultAmount: number;
  /**
   * Called with the outcome of the deposit; false must be handled as well as true.
   */
  handleAddFundTransaction: (success: boolean) => void;
}

export type AnyPnwMatch = PnwMatchRecord | PnwMyMatchRecord;

export interface PlayerSelectionEditParams {
  matchId: number | string;
  contestId: number | string;
  contestData?: { category?: string } | null;
  /**
   * The team the edit starts from, against which later swaps are judged as added or removed.
   */
  selectedPlayers: JoinedTeam;
  teamDetails: { matchTeamId: number | string; teamName?: string; teamCount?: number };
  isContestInsideFantasy?: boolean;
  matchData?: AnyPnwMatch;
  isDetailPage?: boolean;
}

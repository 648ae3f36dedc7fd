// The fantasy match records shared by every match list, card and screen.
import { getDefaultMatchCardValue } from '@/app/constants';

export * from './matchVocabulary';

export interface MatchBannerDetails {
  imageUrl?: string;
  redirectionUrl?: string;
  name?: string;
  leaderboardUrl?: string;
  leaderboardHeaderName?: string;
}

export interface MatchOfferList {
  discoveryDetails?: { bannerDetails?: MatchBannerDetails }[];
  [field: string]: unknown;
}

/** One fantasy match as the backend sends it. */
export interface MatchRecord {
  id: number;
  matchKeyRoanuz: string;
  seriesKeyRonauz?: string;
  tournamentName: string;
  subTitle: string;
  matchTitle: string;
  matchDateTime: string;
  status: string;
  lineupOut: boolean;
  teamA: string;
  teamB: string;
  teamACode: string;
  teamBCode: string;
  teamARoanuzKey: string;
  teamBRoanuzKey: string;
  teamAScore: string;
  teamBScore: string;
  innings?: string;
  format?: string;
  resultMsg: string;
  winningTeam: string;
  totalNoOfParticipatedContest: number;
  totalNoOfParticipatedTeam: number;
  totalWinningAmount?: number | string | null;
  totalInvestedAmount?: number | string | null;
  highlightMatchCard?: boolean;
  offerList?: MatchOfferList | null;
  disbursal: boolean;
  contestDetails: unknown;
}

/** The live record of one match from the realtime feed; a toss read carries only the first two fields. */
export interface RealtimeMatchRecord {
  matchKeyRoanuz: string;
  tossResult?: string;
  resultMsg?: string;
  teamName?: string;
  teamKey?: string;
  teamElected?: string;
  teamAScore?: string;
  teamBScore?: string;
  lineupOut?: boolean;
  squadAPlayingEleven?: boolean;
  squadBPlayingEleven?: boolean;
}

/** What a reader uses when no live record of the match has arrived. */
export const EMPTY_REALTIME_RECORD: Readonly<Required<Omit<RealtimeMatchRecord, 'matchKeyRoanuz'>>> = {
  tossResult: '',
  resultMsg: '',
  teamName: '',
  teamKey: '',
  teamElected: '',
  teamAScore: '',
  teamBScore: '',
  lineupOut: false,
  squadAPlayingEleven: false,
  squadBPlayingEleven: false,
};

/** The live record of `matchKey` from the store's list, or undefined. */
export function findRealtimeRecord(
  records: readonly RealtimeMatchRecord[] | undefined,
  matchKey: string | undefined,
): RealtimeMatchRecord | undefined {
  if (!records || !matchKey) return undefined;
  return records.find((r) => r.matchKeyRoanuz === matchKey);
}

/** A "TBD" record for a match id that no list holds. */
export function defaultMatchRecord(id: number): MatchRecord {
  return { ...getDefaultMatchCardValue(id), id };
}

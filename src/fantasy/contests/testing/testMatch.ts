// A fantasy match record for the contest tests.
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { defaultMatchRecord } from '@/fantasy/matches/state/matchRecords';

/**
 * Overrides come last, so testMatch({ status: 'started' }) changes the status alone and keeps the
 * teams, the key 'k12' and the far-off start time.
 */
export const testMatch = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  ...defaultMatchRecord(12),
  matchKeyRoanuz: 'k12',
  teamA: 'India',
  teamB: 'Australia',
  teamACode: 'IND',
  teamBCode: 'AUS',
  matchTitle: 'IND vs AUS',
  subTitle: '1st T20',
  tournamentName: 'Series',
  matchDateTime: '2099-01-01T10:00:00Z',
  status: 'not_started',
  ...fields,
});

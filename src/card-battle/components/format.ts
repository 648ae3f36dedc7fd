// Number texts of the card battle screens.
import { ENV_VARIABLES } from '@/app/env';
import { realtime } from '@/platform/realtime';
import type { RootState } from '@/app/store';
import type { TrumpDeckMapV1, TrumpStatKeysMapV1 } from '../state/contestPlayers/types';
import { rupeeWholeOrTwo } from '@/app/utils/paise';

/** A score: 0 when missing, whole numbers without decimals, a share of a point with two (0.33). */
export function getFormattedScore(score: unknown): string {
  const value = typeof score === 'number' ? score : Number(score);
  if (!score || !Number.isFinite(value) || value === 0) return '0';
  return rupeeWholeOrTwo(value);
}

/** A stat of a card face: "NA" as "-", whole numbers without decimals, anything else unchanged. */
export function formatCardStat(stat: unknown): string {
  if (stat === undefined || stat === null || stat === '') return '';
  if (stat === 'NA') return '-';
  const value = Number(stat);
  return Number.isFinite(value) && Math.round(value) === value ? String(value) : String(stat);
}

/** Money and scores of the winner screen: no decimals when whole, else two. */
export function formatWhole(value: unknown): string {
  return rupeeWholeOrTwo(Number(value ?? 0));
}

/** The realtime database's estimate of the server clock. */
export function serverNow(): number {
  return realtime.getDatabase(ENV_VARIABLES.TRUMP_REALTIME_DB_URL).serverNow();
}

const NO_DECK: TrumpDeckMapV1 = Object.freeze({}) as TrumpDeckMapV1;
const NO_KEYS: TrumpStatKeysMapV1 = Object.freeze({}) as TrumpStatKeysMapV1;

/** The deck and stat keys of the game's contest, empty while unknown (one shared empty record, so selectors stay stable). */
export function contestDeck(
  state: RootState,
  contest: { contestFormatId?: unknown; shuffledPlayerDeckVersionId?: unknown } | undefined,
) {
  if (!contest) return NO_DECK;
  return (
    state.trumpGetPlayersV1.formatAnddeckSpecificPlayers[String(contest.contestFormatId)]?.[
      String(contest.shuffledPlayerDeckVersionId)
    ] ?? NO_DECK
  );
}

export function contestStatKeys(
  state: RootState,
  contest: { contestFormatId?: unknown; shuffledPlayerDeckVersionId?: unknown } | undefined,
) {
  if (!contest) return NO_KEYS;
  return (
    state.trumpGetPlayersV1.formatAnddeckSpecificStatKeysMap[String(contest.contestFormatId)]?.[
      String(contest.shuffledPlayerDeckVersionId)
    ] ?? NO_KEYS
  );
}

export function isFreeContest(contest: { marketingText?: unknown } | undefined): boolean {
  return contest?.marketingText === '0.0';
}

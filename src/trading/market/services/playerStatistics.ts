// The player facts the card pages share: the details record, the statistics tables and the graph's bounds.
import dayjs from 'dayjs';
import { capitalizeEachWord } from '@/app/utils';
import { CARD_TYPE, ROLE_TYPE } from '../state/cardVocabulary';
import type { FormatStats, PlayerCardRecord, PriceHistoryPoint } from '../state/records';

export interface HighlightRow {
  key: string;
  value: string;
}

export interface PlayerStatisticsDetails {
  cardDetails: { type?: string };
  country?: string;
  fullName?: string;
  firstName: string;
  lastName: string;
  highlights: HighlightRow[];
  id?: number;
  playerKeyRoanuz: string;
  roleType: string;
  shortName?: string;
}

/**
 * Replaces a missing card as a whole; it does not fill gaps in a card that is present. Its empty
 * birth date makes the age and date rows read "-".
 */
const DEFAULT_RECORD: PlayerCardRecord = {
  playerCardTypeId: 0,
  battingStyle: '',
  bowlingStyle: '',
  country: '',
  dob: '',
  fullName: '',
  id: 0,
  playerKeyRoanuz: '',
  roleType: ROLE_TYPE.ALL_ROUNDER,
  cardTypes: CARD_TYPE.SILVER,
  shortName: '',
};

/**
 * Turns the stored form into the displayed one: WICKET_KEEPER becomes WICKET KEEPER. Only the
 * first underscore is replaced.
 */
const spacedRole = (role?: string): string => (role ? role.replace('_', ' ') : '');

function ageRow(dob?: string): string {
  if (!dob) return '-';
  const born = dayjs(dob);
  if (!born.isValid()) return '-';
  const today = dayjs();
  const years = today.diff(born, 'year');
  // Moves the birth date forward by the full years and counts days from there, so the days run
  // from the last birthday. For 10 March 1990 seen on 15 March 2024 that is 34 years and 5 days.
  // Adding to a dayjs value returns a new one, so the birth date itself stays as it was.
  const days = today.diff(born.add(years, 'year'), 'day');
  if (!Number.isFinite(years) && !Number.isFinite(days)) return '-';
  const yearsText = Number.isFinite(years) ? `${years} years` : '';
  const daysText = Number.isFinite(days) ? `${days} days` : '';
  return `${yearsText}  ${daysText} `;
}

/**
 * An unreadable date has to be caught before formatting, as dayjs would otherwise return the text
 * "Invalid Date".
 */
function dobRow(dob?: string): string {
  if (!dob) return '-';
  const born = dayjs(dob);
  return born.isValid() ? born.format('DD MMMM YYYY') : '-';
}

/** The details record of the card screen, from the displayed card or a default record. */
export function getPlayerStatisticsDetails({ card }: { card?: PlayerCardRecord | null } = {}): PlayerStatisticsDetails {
  const record = card ?? DEFAULT_RECORD;
  const words = (record.fullName ?? '').split(' ');
  // With three or more words the first two form the first name, and words between them and the
  // last are left out. With one word, first and last name are the same.
  const firstName = words.length > 2 ? `${words[0]} ${words[1]}` : (words[0] ?? '');
  const lastName = words[words.length - 1] ?? '';
  const role = spacedRole(record.roleType);
  return {
    cardDetails: { type: record.cardTypes },
    country: record.country,
    fullName: record.fullName,
    firstName,
    lastName,
    highlights: [
      { key: 'age', value: ageRow(record.dob) },
      { key: 'date_of_birth', value: dobRow(record.dob) },
      { key: 'role', value: role ? (capitalizeEachWord(role.toLowerCase()) ?? '') : '' },
      { key: 'batting_style', value: capitalizeEachWord(record.battingStyle) ?? '' },
      { key: 'bowling_style', value: capitalizeEachWord(record.bowlingStyle) ?? '' },
    ],
    id: record.id,
    playerKeyRoanuz: record.playerKeyRoanuz ?? '',
    roleType: role,
    shortName: record.shortName,
  };
}

/** Largest price, smallest price (bounded by 0) and the largest rise between neighbours, at least 40. */
export function getMinMaxYValue(entries: readonly Pick<PriceHistoryPoint, 'buyingPrice'>[] | null | undefined) {
  // Starting both bounds at 0 keeps 0 inside the range: prices -5 and -2 give a maximum of 0, and
  // positive prices give a minimum of 0.
  let maxY = 0;
  let minY = 0;
  let rise = 4;
  (entries ?? []).forEach((entry, index, list) => {
    const price = Number(entry.buyingPrice);
    // Starts at the second entry, which is the first to have a predecessor. A fall gives a
    // negative number and so never raises the result; the order of the entries therefore matters.
    if (index > 0) rise = Math.max(rise, price - Number(list[index - 1]!.buyingPrice));
    maxY = Math.max(maxY, price);
    minY = Math.min(minY, price);
  });
  return { maxY, minY, difference: rise < 40 ? 40 : rise };
}

/** Buyers' and sellers' shares of the market, or none when neither side has volume. */
export function marketDepthPercentages(buyVolume?: number, sellVolume?: number) {
  // The trailing fallback turns a volume that is not a number into 0, so it cannot spread into the
  // shares.
  const buy = Number(buyVolume ?? 0) || 0;
  const sell = Number(sellVolume ?? 0) || 0;
  // Leaves before the division below, where two zero volumes would make 0 / 0.
  if (!(buy > 0 || sell > 0)) return null;
  const round = (v: number) => Math.round(v * 100) / 100;
  // Each share is rounded to two decimals on its own: volumes 1 and 2 give 33.33 and 66.67.
  return { buyersPercentage: round((buy / (buy + sell)) * 100), sellersPercentage: round((sell / (buy + sell)) * 100) };
}

export interface StatisticsRow {
  key: string;
  value: number | string;
}
export interface FormattedStatistics {
  batting: { summary: StatisticsRow[]; scores: StatisticsRow[] };
  bowling: { summary: StatisticsRow[] };
}

/**
 * Every falsy value becomes "-", a real 0 included; other values pass through without rounding.
 */
const shown = (value: unknown): number | string => (value ? (value as number) : '-');

/** Overs from balls: 75 balls read 12.3; none read "-". */
export function oversFromBalls(balls?: number): string {
  if (!balls) return '-';
  // Whole overs come before the point and the remaining balls, 0 to 5, after it, so the result is
  // a text and not a decimal to calculate with.
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

/**
 * A missing entry, or one without batting or bowling, still gives every row, so the tables keep
 * their shape and order and show "-" throughout.
 */
export function getFormattedStatisticsData(entry?: FormatStats | null): FormattedStatistics {
  const batting = entry?.batting ?? {};
  const bowling = entry?.bowling ?? {};
  return {
    batting: {
      summary: [
        { key: 'matches', value: shown(batting.matches) },
        { key: 'inns', value: shown(batting.innings) },
        { key: 'runs', value: shown(batting.runs) },
        { key: 'avg', value: shown(batting.average) },
      ],
      scores: [
        { key: '100s', value: shown(batting.hundreds) },
        { key: '50s', value: shown(batting.fifties) },
        { key: '4s', value: shown(batting.fours) },
        { key: '6s', value: shown(batting.sixes) },
      ],
    },
    bowling: {
      summary: [
        { key: 'matches', value: shown(bowling.matches) },
        { key: 'inns', value: shown(bowling.innings) },
        { key: 'overs', value: oversFromBalls(bowling.balls) },
        { key: 'runs', value: shown(bowling.runs) },
        { key: 'wkts', value: shown(bowling.wickets) },
      ],
    },
  };
}

/** The statsMap entry a format tab shows: "T20I" reads the "T20" entry, unknown keys too. */
export function statsKeyForTab(tabKey: string): 'T20' | 'ODI' | 'IPL' {
  if (tabKey === 'ODI') return 'ODI';
  if (tabKey === 'IPL') return 'IPL';
  return 'T20';
}

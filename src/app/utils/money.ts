import { SYMBOLS } from '@/app/constants';
import { isAndroid } from './device';
import { roundToPaise } from './paise';

const CRORE = 10000000;
const LAKH = 100000;
const THOUSAND = 1000;

/** Whole multiples are shown without decimals, anything else to the nearest hundredth. */
function unitText(amount: number, unit: number): string {
  const quotient = amount / unit;
  return amount % unit === 0 ? String(quotient) : (Math.round(quotient * 100) / 100).toFixed(2);
}

/**
 * Large amounts in Indian units ("2.50 Cr", "3 Lakh", "15K"); below the thresholds the amount itself comes back
 * as a number, and callers put the rupee sign in front.
 */
export function rupeeFormatter(amount: number, short = false, withK = false): string | number {
  if (amount >= CRORE) return `${unitText(amount, CRORE)}${short ? ' Cr' : ' Crore'}`;
  if (amount >= LAKH) return `${unitText(amount, LAKH)}${short ? ' L' : ' Lakh'}`;
  if (withK && amount >= 10000) return `${unitText(amount, THOUSAND)}K`;
  return roundToPaise(amount);
}

/** Groups every ungrouped run of four or more digits by threes from its end. */
function groupLongDigitRuns(text: string): string {
  return text.replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

// Building a number format is costly (toLocaleString builds one on every call), and amounts are written in every
// row of a list: one format per fraction setting, made on first use.
const indianFormats = new Map<number, Intl.NumberFormat>();
function indianFormat(minimum: number): Intl.NumberFormat {
  let format = indianFormats.get(minimum);
  if (!format) {
    format = new Intl.NumberFormat('en-IN', {
      minimumFractionDigits: minimum,
      maximumFractionDigits: Math.max(2, minimum),
    });
    indianFormats.set(minimum, format);
  }
  return format;
}

/**
 * Indian-grouped text ("1,00,000.00") with between minimumFractionDigits and two fraction digits.
 * A missing value gives nothing on Android and 0 elsewhere, as the screens expect.
 */
export function getCommaSeparatedAndTwoDecimalPlaceNumber(
  value: number | null | undefined,
  minimumFractionDigits = 2,
): string | number | undefined {
  const android = isAndroid();
  if (value === null || value === undefined) return android ? undefined : 0;
  const minimum = Math.min(Math.max(0, Math.trunc(minimumFractionDigits)), 20);
  let text = indianFormat(minimum).format(Number(value));
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 2) text = text.slice(0, point + 3);
  // Android's JS engine may ignore the en-IN grouping and leave long digit runs unseparated.
  return android ? groupLongDigitRuns(text) : text;
}

/** "₹12.50"; a negative amount gives "-₹12.50". No digit grouping. */
export function getFormattedCost(amount: number): string {
  if (amount < 0) return `${SYMBOLS.LOSS}${SYMBOLS.RUPEES}${Math.abs(amount).toFixed(2)}`;
  return `${SYMBOLS.RUPEES}${amount.toFixed(2)}`;
}

/** The value read as a decimal number, written with exactly two decimals. */
export function getNumberWithTwoDecimalPlaces(value: number | string): string {
  return (typeof value === 'number' ? value : parseFloat(value)).toFixed(2);
}

// Texts and looks of the market's price widgets.
import { toFixedHalfAway } from '@/app/constants/investment';

const n = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** `PriceCard`: one decimal; a multiplier scales the given text read as a number, else the one-decimal price. */
export function priceCardText(currentPrice: number = 0, priceToShow?: string, priceMultiplier: number = 1): string {
  if (priceMultiplier === 1) return priceToShow ? priceToShow : `₹${toFixedHalfAway(n(currentPrice), 1)}`;
  const shown = priceToShow === undefined || priceToShow === '' ? NaN : Number(priceToShow);
  const base = Number.isFinite(shown) ? shown : Number(toFixedHalfAway(n(currentPrice), 1));
  return `₹${toFixedHalfAway(priceMultiplier * base, 1)}`;
}

/** `PriceMovementCard`'s movement text: "+2.30%" alone, or "1.50 (+2.30%)". */
export function priceMovementText(
  priceMovement: number = 0,
  percentage: string | number = '0',
  isPercentageIncreased?: boolean,
  showOnlyPercentage = false,
): string {
  const sign = isPercentageIncreased ? '+' : '';
  const percent = `${sign}${percentage}%`;
  return showOnlyPercentage ? percent : `${toFixedHalfAway(n(priceMovement), 2)} (${percent})`;
}

export const twoDecimals = (value: unknown): string => toFixedHalfAway(n(value), 2);

/** The fold of a tag ribbon: each channel less three tenths of itself, the tenths rounded with halves down. */
export function darkerShade(colour: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const hex = match[1]!;
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `#${channels
    .map((c) => {
      const cut = Math.ceil((c * 3) / 10 - 0.5);
      return (c - cut).toString(16).padStart(2, '0');
    })
    .join('')}`;
}

/** Star pictures for positions 1 to 5, or none for a rating that is no number. */
export type StarKind = 'full' | 'half' | 'empty';
export function starKinds(rating: unknown): StarKind[] {
  if (rating === null || rating === undefined || rating === '') return [];
  const value = typeof rating === 'number' ? rating : Number(rating);
  if (!Number.isFinite(value)) return [];
  const whole = Math.floor(value);
  return [1, 2, 3, 4, 5].map((position) => {
    if (position <= whole) return 'full';
    const gap = position - value;
    if (position > value && gap % 1 !== 0 && gap < 1) return 'half';
    return 'empty';
  });
}

/** The leading number of a star-rating option's text ("4 & above" → 4), or NaN. */
export function leadingRating(text: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text ?? '');
  return match ? Number(match[1]) : NaN;
}

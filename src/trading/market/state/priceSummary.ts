// The one derivation every price summary goes through when it arrives from the backend.
import { toFixedHalfAway } from '@/app/constants/investment';
import { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA } from './initialRecords';
import type { PlayerCardPriceSummary, RawPriceSummary } from './records';

export { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA };

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const round2 = (value: number): number => Number(toFixedHalfAway(value, 2));

/** Prices to two decimals and the movement since the previous close; other fields of the answer are dropped. */
export function derivePriceSummary(raw: RawPriceSummary | null | undefined): PlayerCardPriceSummary {
  const source = raw ?? {};
  const buy = toNumber(source.buyPrice);
  const sell = toNumber(source.sellPrice);
  // A missing previous close counts as 0: no percentage, the whole buy price as movement.
  const prev = toNumber(source.prevClosePrice);
  const diff = buy - prev;
  return {
    playerCardTypeId: source.playerCardTypeId as number,
    buyPrice: round2(buy),
    sellPrice: round2(sell),
    prevClosePrice: round2(prev),
    dailyHighPrice: source.dailyHighPrice as number,
    dailyLowPrice: source.dailyLowPrice as number,
    inrMovement: round2(Math.abs(diff)),
    inrMovementPercentage: prev === 0 ? '0' : toFixedHalfAway((diff * 100) / prev, 2),
    isInrMovementIncreased: diff >= 0,
  };
}

/** The held summary of a card type, or the default one carrying its id. */
export function findPriceSummary(
  list: readonly PlayerCardPriceSummary[] | undefined,
  playerCardTypeId: number,
): { summary: PlayerCardPriceSummary; found: boolean } {
  const held = list?.find((entry) => entry.playerCardTypeId === playerCardTypeId);
  if (held) return { summary: held, found: true };
  return { summary: { ...DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA, playerCardTypeId }, found: false };
}

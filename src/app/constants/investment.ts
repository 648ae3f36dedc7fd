export interface InvestmentRow {
  key: string;
  value: string | number;
}

export interface OwnedCardInvestmentData {
  averagePrice: number;
  card: number;
  currentGain: string;
  currentInvestedValue: string;
  todayGainLoss: string;
  investmentDetails: { highlight: InvestmentRow[]; detail: InvestmentRow[] };
}

/** Fixed-point text rounded to `decimals` places, halves away from zero (toFixed alone misrounds 1.005). */
export function toFixedHalfAway(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  const scale = 10 ** decimals;
  const magnitude = Math.abs(value) * scale;
  // The epsilon absorbs binary error in values such as 1.005, which are stored just below the half.
  const rounded = Math.round(magnitude + magnitude * Number.EPSILON * 4) / scale;
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/** The summary of a holding of one player card: `quantity` cards bought for `invested`, valued at `price` each. */
export function getOwnedCardInvestmentData(quantity: number, invested: number, price: number): OwnedCardInvestmentData {
  const value = price * quantity;
  const gain = value - invested;
  const average = invested / quantity;
  // Nothing held gives no average price (0/0, and a leftover amount over 0 cards).
  const averagePrice = Number.isFinite(average) ? average : 0;
  const returns = gain === 0 ? 0 : (gain / invested) * 100;
  return {
    averagePrice,
    card: quantity,
    currentGain: toFixedHalfAway(gain, 0),
    currentInvestedValue: toFixedHalfAway(value, 2),
    todayGainLoss: toFixedHalfAway(gain, 2),
    investmentDetails: {
      highlight: [
        { key: 'Invested', value: invested },
        { key: 'Value', value: toFixedHalfAway(value, 2) },
        { key: 'Returns', value: toFixedHalfAway(returns, 2) },
      ],
      detail: [
        { key: 'Qty.', value: quantity },
        { key: 'Avg. price', value: toFixedHalfAway(averagePrice, 2) },
        { key: 'P&L', value: toFixedHalfAway(gain, 2) },
      ],
    },
  };
}

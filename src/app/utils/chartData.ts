import dayjs from 'dayjs';

export interface ChartPoint {
  x: string;
  y: number;
}

export interface PriceHistoryRecord {
  dateCreated: string;
  buyingPrice: number;
}

export interface TradeHistoryRecord {
  timestamp: string;
  price: number;
}

/** One point per record; a lone point gets a twin at the same price so that a line can be drawn. */
function toPoints<T>(records: readonly T[], x: (record: T) => string, y: (record: T) => number): ChartPoint[] {
  const points = records.map((record) => ({ x: x(record), y: y(record) }));
  const only = points.length === 1 ? points[0] : undefined;
  if (only) points.push({ x: dayjs(only.x).format(), y: only.y });
  return points;
}

export function transformGraphData(history: readonly PriceHistoryRecord[]): ChartPoint[] {
  return toPoints(
    history,
    (record) => record.dateCreated,
    (record) => record.buyingPrice,
  );
}

export function transformTradeGraphData(history: readonly TradeHistoryRecord[]): ChartPoint[] {
  return toPoints(
    history,
    (record) => record.timestamp,
    (record) => record.price,
  );
}

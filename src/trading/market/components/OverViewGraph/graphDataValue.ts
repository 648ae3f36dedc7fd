// The history the graph drew last, shared with its tooltip box.
import type { PriceHistoryPoint } from '../../state/records';

let graphDataValue: PriceHistoryPoint[] = [];

export function setGraphDataValue(entries: PriceHistoryPoint[]): void {
  graphDataValue = entries;
}

export function getGraphDataValue(): PriceHistoryPoint[] {
  return graphDataValue;
}

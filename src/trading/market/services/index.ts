export * from './cardPageConstants';
export { getFormattedHeaderTitle, getFirstLastNameFromFullName } from './playerText';
export {
  getPlayerStatisticsDetails,
  getMinMaxYValue,
  getFormattedStatisticsData,
  type PlayerStatisticsDetails,
  type HighlightRow,
} from './playerStatistics';
export { shapePriceGraph } from './priceGraph';
export { priceCardText, priceMovementText } from './priceText';

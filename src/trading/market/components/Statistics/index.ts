export { StatisticsSubTab } from './StatisticsSubTab';
export { RowMatchStatisticsView } from './RowMatchStatisticsView';
export { Statistics } from './Statistics';

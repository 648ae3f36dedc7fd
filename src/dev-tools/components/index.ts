export { default as DevOpsControls } from './DevOpsControls';
export { DevOpsModal } from './DevOpsModal';
export { NetworkList } from './NetworkList';
export { AnalyticsList } from './AnalyticsList';
export { JsonTree } from './JsonTree';
export * from './devOpsLogLabels';

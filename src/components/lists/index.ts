export { VeloriumFlatList } from './VeloriumFlatList';
export { VeloriumSectionList } from './VeloriumSectionList';
export { PerformanceWrapper } from './PerformanceWrapper';
export type { VeloriumFlatListProps, VeloriumSectionListProps } from './listProps';

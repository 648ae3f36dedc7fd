// Tabs and ranges of the player card page.
export const MAIN_ROUTE = [
  { key: 'overview', title: 'OVERVIEW' },
  { key: 'statistics', title: 'STATISTICS' },
];

export const OverviewTabNames = { ONE_D: '1D', THREE_D: '3D', SEVEN_D: '7D', ONE_M: '1M', THREE_M: '3M' } as const;
export const OVERVIEW_ROUTE = Object.values(OverviewTabNames).map((name) => ({ key: name, title: name }));
export const DEFAULT_OVERVIEW = 2;

export const StatisticsTabNames = { T20I: 'T20I', ODI: 'ODI', IPL: 'IPL' } as const;
export const STATISTICS_ROUTE = Object.values(StatisticsTabNames).map((name) => ({ key: name, title: name }));

export const GRAPH_HEIGHT = 300;
export const STATISTICS_TAB_HEIGHT = 675;

/** "Content Name" of a range tab's click, by index. */
export const RANGE_CONTENT_NAMES = ['1 day', '3 day', '7 day', '1 month', 'MAX'];

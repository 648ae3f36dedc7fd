// Everything the navigators load after start-up, as one chunk of the web build, fetched when the first of these
// screens or sheets is shown (on a signed-in start, the drawer). The web export loads any module that two split
// chunks share together with the start-up chunk, and the areas still import one another, so one chunk per area
// would bring most of their code back into start-up; each area's file lists what it contributes.
import { AREA_REDUCERS } from '@/app/store/areaReducers';
import { AREA_REDUCERS_ARRIVED, installAreaReducers } from '@/app/store/areaSlices';
import { getAppStore } from '@/app/store/lazy';

// The areas' slices take their reducers now, and catch up on what was dispatched before.
if (installAreaReducers(AREA_REDUCERS)) getAppStore().dispatch({ type: AREA_REDUCERS_ARRIVED });

export { DrawerNavigator } from '../DrawerNavigator';
export * from './devTools';
export * from './fantasy';
export * from './shell';
export * from './tableGames';
export * from './trading';
export * from './yesNo';
export * from './upperLayers';

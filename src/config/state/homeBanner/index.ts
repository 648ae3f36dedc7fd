export * from './types';
export * from './actions';
export {
  homeBannerReducer,
  initialState as initialHomeBannerState,
  filterBanners,
  updateBannerStateBasedOnType,
} from './reducer';

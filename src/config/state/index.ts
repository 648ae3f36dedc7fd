export * from './appConfig';
export * from './commonConfig';
export * from './remoteConfig';
export * from './homeBanner';

// App shell: appConfigActionTypes, bannerActions, bannerActionTypes, remoteConfigActionTypes. The creators
// of app init, common and app configuration and remote configuration stay in their own modules.
export * from '@/config/state/appConfig/types';
export * from '@/config/state/homeBanner/actions';
export * from '@/config/state/homeBanner/types';
export * from '@/config/state/remoteConfig/types';

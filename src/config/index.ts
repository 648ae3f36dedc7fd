// The app shell's configuration: the app-init page, experiment list and order settings, the app configuration,
// remote configuration and push registration.
export * from './state';
export { getRemoteConfigs, remoteConfigDefaults, REMOTE_CONFIG_CACHE_SECONDS } from './services/remoteConfig';
export { requestUserPermission, notificationListener } from './services/pushRegistration';
export { getTCV4FirstImage } from './services/tcV4FirstImage';
export { handleAppUpdate } from './services/appUpdate';
// Read by the login request's channel id.
export { gclDataConstants } from '@/account/signIn/channelId';

// The app shell's configuration: the app-init page, experiment list and order settings, the app configuration,
// remote configuration and push registration.
export * from './state';
export { getRemoteConfigs, remoteConfigDefaults, REMOTE_CONFIG_CACHE_SECONDS } from './services/remoteConfig';
export { requestUserPermission, notificationListener } from './services/pushRegistration';
export { getTCV4FirstImage } from './services/tcV4FirstImage';
export { handleAppUpdate, GetAPkUpdator } from './services/appUpdate';
export { UpdateAPK, UPDATE_ERRORS, isAllowedUpdateAddress } from './services/UpdateAPK';
// Read by the login request's channel id.
export { gclDataConstants } from '@/account/signIn/channelId';
// Screens and overlays of the shell, for the navigators and the root navigator. They are loaded on first render:
// they stand on kit components that themselves import this index.
export * from './lazyScreens';
export { registerGameViews, ALL_GAMES_LOBBIES, MY_CONTESTS_VIEWS, GAME_NAMES } from './screens/gameViews';

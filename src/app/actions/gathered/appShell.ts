// App shell: app-configuration, banner and remote-configuration modules.
export * from '@/config/state/appConfig/types';
export * from '@/config/state/remoteConfig/types';

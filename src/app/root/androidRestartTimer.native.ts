// The idle-restart timer, which the root mounts on Android only.
export { AppRestartTimer as AndroidRestartTimer } from '@/app/appState/AppRestartTimer';

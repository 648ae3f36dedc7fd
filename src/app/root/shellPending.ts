// The root forwards the updater's download events to the app shell's package updater.
export { GetAPkUpdator } from '@/config/services/appUpdate';
export type { UpdateAPK as PackageUpdater } from '@/config/services/UpdateAPK';

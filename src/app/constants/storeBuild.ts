import { getBuildSettings } from '@/platform/buildSettings';
import { getPackageId } from '@/platform/deviceInfo';

// Read from the package id alone, so that the slices and the log service that the store brings at start read no
// window, storage or device id for it.

/** The package id the app is installed under. */
export const bundleId = getPackageId();

const settings = getBuildSettings();
/** The store build, recognised by its package id alone (or that of its QA twin), whatever its app type says. */
export const isPlaystoreApp = bundleId === settings.STORE_PACKAGE_ID || bundleId === settings.QA_STORE_PACKAGE_ID;

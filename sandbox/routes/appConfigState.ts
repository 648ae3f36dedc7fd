import { APP_CONFIG } from '../fixtures/config';
import { onReset } from './state';

// The app-config record the app-init page and the config route hand out. Test runs may raise its version codes,
// so that the drawer's "App Update" entry and the updater's checks have a newer version to offer.

let current = { ...APP_CONFIG };
onReset(() => {
  current = { ...APP_CONFIG };
});

export function appConfigRecord(): typeof APP_CONFIG & { blockingForceUpdateVersion?: number } {
  return { ...current };
}

/** The newest version code of every build kind; a blocking version, when given, too. */
export function setVersionCodes(latest: number, blocking?: number): void {
  current = {
    ...current,
    latestTFVersion: latest,
    latestPlaystoreVersion: latest,
    latestIOSVersion: latest,
    ...(blocking === undefined ? {} : { blockingForceUpdateVersion: blocking }),
  };
}

// Start-up work that belongs to no screen: push prompt and channel, push handlers, the package updater's
// download events, and handing the launch link to the navigator.
import { loadNetInfo } from '@/app/utils/netInfo';
import { engagement } from '@/platform/engagement';
import { launchLink } from '@/platform/launchLink';
import { nativeEvents } from '@/platform/nativeEvents';

// The push handlers and the log service are read when the mount effect or a download event first needs them: they
// bring the account actions, the REST client and the analytics vocabulary, which the root's first commit does not
// wait for. The package updater is fetched with the first download event (a chunk of its own on the web), so that
// start-up carries none of its code.
const pushRegistration = () =>
  require('@/config/services/pushRegistration') as typeof import('@/config/services/pushRegistration');
const logDownloadDone = () => {
  const { veloriumLogService } =
    require('@/analytics/veloriumLogService') as typeof import('@/analytics/veloriumLogService');
  const { UPDATED_APP_DOWNLOADED } = require('@/analytics/appEventNames') as typeof import('@/analytics/appEventNames');
  return veloriumLogService(UPDATED_APP_DOWNLOADED);
};
// An updater whose code could not be fetched has nothing to hand the event to.
const withPackageUpdater = (use: (updater: import('./shellPending').PackageUpdater) => void) =>
  import('./shellPending').then(
    (m) => use(m.GetAPkUpdator()),
    () => undefined,
  );

export const NOTIFICATION_CHANNEL = {
  id: '1',
  name: 'Velorium Notifications',
  description: 'Velorium Notifications',
  importance: 5,
  showBadge: true,
} as const;

/** The root's mount effect; returns the clean-up that removes both download subscriptions. */
export function runMountEffects(): () => void {
  engagement.promptForPushPermission(true);
  // Not awaited; a failure of the push registration must not surface as an unhandled rejection.
  pushRegistration()
    .notificationListener()
    .catch(() => undefined);
  const channel = NOTIFICATION_CHANNEL;
  engagement.createNotificationChannel(
    channel.id,
    channel.name,
    channel.description,
    channel.importance,
    channel.showBadge,
  );
  const complete = nativeEvents.addListener('FileDownloadComplete', () => {
    logDownloadDone().catch(() => undefined);
    void withPackageUpdater((updater) => updater.downloadDoneInstall());
  });
  const progress = nativeEvents.addListener('FileDownloadProgress', (event) => {
    void withPackageUpdater((updater) => updater.updateProgress(event.progress));
  });
  const stopWatch = watchConnection();
  return () => {
    complete.remove();
    progress.remove();
    stopWatch();
  };
}

/**
 * Tells the money actions whether the device is connected: a press without a connection is not sent, and an
 * unknown outcome is looked up again when it comes back. Only the device's own report counts, not reachability.
 */
function watchConnection(): () => void {
  let stop: (() => void) | undefined;
  let live = true;
  // The money actions' registry comes with the network-state service: start-up carries none of its code.
  void Promise.all([loadNetInfo(), import('@/api/idempotency')])
    .then(([NetInfo, { reportConnection }]) => {
      if (live) stop = NetInfo.addEventListener((state) => reportConnection(state.isConnected !== false));
    })
    .catch(() => undefined);
  return () => {
    live = false;
    stop?.();
  };
}

/** Opens the launch link again so it reaches the navigator's link listener; any failure ends it quietly. */
export async function reopenLaunchLink(): Promise<void> {
  try {
    const url = await launchLink.getInitialLink();
    if (url) await launchLink.openLink(url);
  } catch {
    // nothing to report: the app simply starts on its first screen
  }
}

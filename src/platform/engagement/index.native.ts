import * as Notifications from 'expo-notifications';
import { postToCollector } from '@/platform/analyticsSinks/collectorClient';
import type { EngagementLayer } from './types';

export type { EngagementLayer } from './types';

// Callers give Android's own importance levels (NotificationManager: 0 none ... 5 the highest); expo-notifications
// numbers them two higher, with its own 0 and 1 for "unknown" and "unspecified".
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

export const engagement = {
  // No engagement SDK is wired: the profile login goes to the sandbox collector beside the engagement events.
  onUserLogin(profile: Record<string, unknown>) {
    postToCollector('engagement', 'onUserLogin', profile);
  },
  // The push registration asks for the permission itself at start (the messaging layer).
  promptForPushPermission(_fallbackToSettings: boolean) {},
  // Android 8 and later shows a push only in the channel it names; iOS has no channels (the call does nothing there).
  createNotificationChannel(
    channelId: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) {
    Notifications.setNotificationChannelAsync(channelId, {
      name,
      description,
      importance: IMPORTANCE[importance] ?? Notifications.AndroidImportance.DEFAULT,
      showBadge,
    }).catch(() => undefined);
  },
} satisfies EngagementLayer;

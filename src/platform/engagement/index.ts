import { postToCollector } from '@/platform/analyticsSinks/collectorClient';
import type { EngagementLayer } from './types';

// The web app receives no pushes and has no notification channels; the browser's own prompt is never raised
// unasked at start-up.
export const engagement = {
  // The profile login goes to the sandbox collector beside the engagement events.
  onUserLogin(profile: Record<string, unknown>) {
    postToCollector('engagement', 'onUserLogin', profile);
  },
  promptForPushPermission(_fallbackToSettings: boolean) {},
  createNotificationChannel(
    _channelId: string,
    _name: string,
    _description: string,
    _importance: number,
    _showBadge: boolean,
  ) {},
} satisfies EngagementLayer;

import type { EngagementLayer } from './types';

export type EngagementCall =
  | { name: 'onUserLogin'; args: [Record<string, unknown>] }
  | { name: 'promptForPushPermission'; args: [boolean] }
  | { name: 'createNotificationChannel'; args: [string, string, string, number, boolean] };

let calls: EngagementCall[] = [];

export const engagement = {
  onUserLogin(profile: Record<string, unknown>) {
    calls.push({ name: 'onUserLogin', args: [{ ...profile }] });
  },
  promptForPushPermission(fallbackToSettings: boolean) {
    calls.push({ name: 'promptForPushPermission', args: [fallbackToSettings] });
  },
  createNotificationChannel(
    channelId: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) {
    calls.push({ name: 'createNotificationChannel', args: [channelId, name, description, importance, showBadge] });
  },
} satisfies EngagementLayer;

export function __calls(): readonly EngagementCall[] {
  return calls;
}

export function __reset(): void {
  calls = [];
}

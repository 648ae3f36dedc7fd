/** The engagement service's push primer, notification channels and profile login (events go through the sinks). */
export interface EngagementLayer {
  /** Ties the device's engagement profile to the signed-in user (phone, identity, app type, device). */
  onUserLogin(profile: Record<string, unknown>): void;
  /** Asks for push permission; with `fallbackToSettings` the user is sent to the settings once denied. */
  promptForPushPermission(fallbackToSettings: boolean): void;
  createNotificationChannel(
    channelId: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
}

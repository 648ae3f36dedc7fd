/** The engagement service's push primer and notification channels (events go through the analytics sinks). */
export interface EngagementLayer {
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

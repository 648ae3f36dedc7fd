/** The link that launched the app, and re-opening it so the navigator's link listener receives it. */
export interface LaunchLinkLayer {
  getInitialLink(): Promise<string | null>;
  openLink(url: string): Promise<void>;
}

// Page-wide style the browser needs to draw the app as a phone does; nothing on a phone.

export interface DocumentStyleLayer {
  /** Adds the app's page-wide rules once; later calls do nothing. */
  applyPhoneLikeSizing(): void;
}

export interface PagePath {
  /** The path of the page the app was opened at, where the app runs in a browser. */
  currentPagePath(): string | null;
}

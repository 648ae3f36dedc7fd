export interface PagePath {
  /** The path of the page the app was opened at, where the app runs in a browser. */
  currentPagePath(): string | null;
  /**
   * From now until the returned call: a browser back or forward that lands on an address `refused` names is
   * undone at once, before the app's navigation reads it (the page's history keeps entries the app has left
   * behind for good, such as the login's once signed in): the first call comes before the navigation starts.
   * Nothing to do where there is no page.
   */
  refuseAddresses(refused: (path: string) => boolean): () => void;
  /**
   * From now until the returned call: `listener` is called on each browser back or forward step. Nothing to do
   * where there is no page: there the back key reaches an open window before the navigation.
   */
  onHistoryStep(listener: () => void): () => void;
}

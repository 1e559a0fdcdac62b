export interface OfflineWorker {
  /**
   * Starts the worker that keeps the app for use without a network, once the page has loaded.
   * `scale` is the pictures' density on this screen (1, 2 or 3): the worker keeps those files.
   */
  start(scale: number): void;
}

import type { AssetModule } from './readAsset.types';

export interface OfflineWorker {
  /**
   * Starts the worker that keeps the app for use without a network, once the page has loaded.
   * `scale` is the pictures' density on this screen (1, 2 or 3): the worker keeps those files.
   */
  start(scale: number): void;
  /** Asks the worker to keep these packaged files (a language's tables), as soon as it runs. */
  keep(modules: AssetModule[]): void;
}

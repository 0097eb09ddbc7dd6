/**
 * The installed app's own files: kept on the device by a service worker so the app opens
 * without a network, and replaced as a whole when a new version is published.
 */
export interface AppUpdate {
  /**
   * Called once the first screen is painted: starts keeping the app's files (and, in a browser,
   * links the app's manifest); a no-op where the platform updates the app itself.
   */
  start(): void;
  /** Calls `listener` once a new version is ready to replace the running one. Returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the new version: the running one is dropped and the app starts again. */
  apply(): void;
  /**
   * Starts the app again from its first screen, its code fetched anew. A browser keeps the
   * failure of a piece of code that could not be fetched for as long as the page lives, so only
   * a new start can fetch it again.
   */
  restart(): void;
}

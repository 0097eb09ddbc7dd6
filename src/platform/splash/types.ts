/** The launch screen shown until the app has drawn its first screen. */
export interface Splash {
  hide(): void;
  /**
   * Settles once the launch screen is hidden, the next frame painted and the page next idle:
   * work in the background waits for it, so that it never delays the first screen.
   */
  hidden(): Promise<void>;
}

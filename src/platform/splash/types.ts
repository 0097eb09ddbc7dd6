/** The launch screen shown until the app has drawn its first screen. */
export interface Splash {
  hide(): void;
}

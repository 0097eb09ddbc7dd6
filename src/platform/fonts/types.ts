/**
 * Makes the brand typeface available, both as its own family ("Source Sans Pro", with
 * weights) and under each family name of the theme ("SourceSansPro-Bold", ...).
 */
export interface Fonts {
  /** Settles when the faces are registered (not necessarily downloaded). */
  ready: Promise<void>;
  /**
   * Starts fetching the face of a theme family name that a screen about to open draws with, so
   * that its texts come in that face from their first drawing. A failure is left silent: the
   * texts then fetch it themselves, as without this.
   */
  preload(family: string): void;
}

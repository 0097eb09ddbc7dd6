/**
 * Makes the brand typeface available, both as its own family ("Source Sans Pro", with
 * weights) and under each family name of the theme ("SourceSansPro-Bold", ...).
 */
export interface Fonts {
  /** Settles when the faces are registered (not necessarily downloaded). */
  ready: Promise<void>;
}

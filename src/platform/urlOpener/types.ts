/** Hands links to the phone: dialer ("tel:"), mail composer ("mailto:") and browser ("http(s)://"). */
export interface UrlOpener {
  /** True when the link was handed over; any other kind of link is refused quietly (false). */
  openURL(url: string): Promise<boolean>;
  /** Whether `openURL` would hand this link over. */
  canOpenURL(url: string): Promise<boolean>;
}

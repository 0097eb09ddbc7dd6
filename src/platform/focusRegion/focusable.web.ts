/** What the keyboard can reach in a page: the first of these takes the focus of a region or modal. */
export const FOCUSABLE_SELECTOR =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

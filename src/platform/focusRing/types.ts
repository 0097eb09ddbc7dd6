/** A focus mark on every control reached by keyboard, seen on dark and light backgrounds. */
export interface FocusRing {
  /** Once, at start-up; the phone draws its own and needs nothing. */
  install(): void;
}

/** The title of the window the app runs in, where there is one (a browser tab). */
export interface DocumentTitle {
  set(title: string): void;
}

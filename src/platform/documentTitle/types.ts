/** The title of the window the app runs in, where there is one (a browser tab). */
export interface DocumentTitle {
  set(title: string): void;
  /**
   * Marks the page with the route shown (a `data-route` attribute on the web), so automated
   * flows can tell where they are without reading the title members see.
   */
  markRoute(name: string): void;
}

/** What one of the app's pages tells the others open on the same device. */
export type TabMessage = 'logout';

/** Calling it stops listening; calling it again does nothing. */
export type StopListening = () => void;

/**
 * Messages between the app's pages open at once on one device (a browser's tabs and windows,
 * which share its storage). A page never hears its own messages.
 */
export interface TabChannel {
  post(message: TabMessage): void;
  listen(listener: (message: TabMessage) => void): StopListening;
}

/** Returns true when it handled the press, which stops the handlers added before it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** The phone's hardware back button. */
export interface BackHandler {
  /** The handler added last is asked first. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackSubscription;
  /**
   * What a press does when no handler takes it, where the platform does not hand it to
   * the navigator itself; returns whether it went back. Without one, nothing happens.
   */
  setDefaultBackAction(action: (() => boolean) | null): void;
}

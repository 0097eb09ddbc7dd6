// The smallest area a finger hits reliably. In pixels, not "rem": it must not shrink on a
// narrow phone. Where the drawing must stay small, the touch area grows around it.
export const MIN_TOUCH_SIZE = 44;

export const minimumTouchArea = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

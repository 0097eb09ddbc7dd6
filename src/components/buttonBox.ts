// The box of the app's text buttons: at least a finger tall, its label centred.
import type { RemStyle } from '../core/theme/styles';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';

export const buttonBox = {
  minHeight: MIN_TOUCH_SIZE,
  paddingVertical: '12rem',
  paddingHorizontal: '16rem',
  borderRadius: '4rem',
  alignItems: 'center',
  justifyContent: 'center',
} satisfies RemStyle;

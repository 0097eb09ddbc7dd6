// The dim area a modal's card is centred in, shared by the app's modals.
import type { RemStyle } from '../core/theme/styles';
import { theme } from '../core/theme/theme';

export const dimBackdrop = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.color.darkerTransparentBlack,
  padding: '20rem',
} satisfies RemStyle;

// The white, hairline-divided row of the app's menus and lists.
import type { RemStyle } from '../core/theme/styles';
import { theme } from '../core/theme/theme';

export const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.color.white,
  borderBottomWidth: 1,
  borderBottomColor: theme.color.mercury,
} satisfies RemStyle;

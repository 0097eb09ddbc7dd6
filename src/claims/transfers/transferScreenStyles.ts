// The transfer screens' centred page and its one line of text.
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export const transferScreenStyles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20rem',
    backgroundColor: theme.color.screenBackground,
  },
  notice: { fontSize: '16rem', color: theme.color.tundora, textAlign: 'center' },
});

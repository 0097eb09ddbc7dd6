// The look shared by the account forms: a white page, bold labels over bordered fields.
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * `content` has flexGrow instead of a fixed height, so it can fill a tall page and still grow with
 * a long form. The label's margins, 14 above and 6 below, tie it to the field under it. The
 * input's 44 is a minimum, so larger text can stretch the field.
 */
export const accountFormStyles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  content: { flexGrow: 1, padding: '20rem' },
  heading: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '18rem',
    color: theme.color.tundora,
    textAlign: 'center',
    marginBottom: '20rem',
  },
  label: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '16rem',
    color: theme.color.tundora,
    marginTop: '14rem',
    marginBottom: '6rem',
  },
  input: {
    borderWidth: 1,
    borderColor: theme.color.mercury,
    borderRadius: '4rem',
    paddingHorizontal: '10rem',
    minHeight: 44,
    color: theme.color.tundora,
  },
  text: {
    fontSize: '16rem',
    color: theme.color.tundora,
    textAlign: 'center',
    marginBottom: '16rem',
  },
  footer: { padding: '20rem' },
});

// Styles shared by the DNI and the password screens.
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE, minimumTouchArea } from '../../core/theme/touch';

export const loginScreenStyles = createStyles({
  screen: { flex: 1 },
  background: { flex: 1 },
  cover: {
    flex: 1,
    backgroundColor: theme.color.darkerTransparentBlack,
    justifyContent: 'space-between',
  },
  logoBox: { height: '35%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '55%', height: '100%' },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: '30rem' },
  guide: {
    color: theme.color.white,
    textAlign: 'center',
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '18rem',
    marginBottom: '10rem',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.white,
  },
  inputIcon: { tintColor: theme.color.white },
  input: {
    flex: 1,
    color: theme.color.white,
    textAlign: 'center',
    paddingVertical: '8rem',
    // The icon on the left is balanced by the same space on the right, so the text stays centred.
    marginRight: '15rem',
  },
  link: {
    color: theme.color.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: '20rem',
    fontFamily: theme.font.SourceSansProRegular,
    fontSize: '15rem',
    // The text stays as drawn; the line around it is tall enough to touch.
    minHeight: MIN_TOUCH_SIZE,
    lineHeight: MIN_TOUCH_SIZE,
    alignSelf: 'center',
    paddingHorizontal: '8rem',
  },
  remember: { marginTop: '20rem', alignSelf: 'center' },
  back: { ...minimumTouchArea, position: 'absolute', top: '15rem', left: '15rem', padding: '5rem' },
});

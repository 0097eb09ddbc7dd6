// The end of a registration: the password comes by SMS; "Continuar" starts over at the DNI.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { useAppDispatch } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { logout } from '../login/logout';
import { accountFormStyles } from './accountFormStyles';

/**
 * Takes no route parameters and sends no registration: by now that is done, and what is left is to
 * tell the member what comes next and offer one way on.
 */
export function NewAccountConfirmationScreen() {
  // Needed for the button alone, which dispatches logout instead of navigating. The thunk thus
  // decides where the member lands, and its result is discarded with void. The button's isFetching
  // is fixed at false, so it shows no loader while that runs.
  const dispatch = useAppDispatch();
  return (
    <View style={accountFormStyles.screen}>
      <View style={accountFormStyles.content}>
        <BrevanoFontText style={accountFormStyles.heading} accessibilityRole="header">
          {strings.new_account_title}
        </BrevanoFontText>
        <View style={styles.box}>
          <BrevanoFontText style={styles.line}>{strings.new_account_msg}</BrevanoFontText>
          <BrevanoFontText style={styles.line}>{strings.new_account_second_msg}</BrevanoFontText>
          <BrevanoFontText style={[styles.line, styles.number]}>
            {strings.contact_center_number}
          </BrevanoFontText>
        </View>
      </View>
      <View style={accountFormStyles.footer}>
        <FetchingTextButton
          isFetching={false}
          text={strings.continue}
          onPress={() => void dispatch(logout())}
        />
      </View>
    </View>
  );
}

/**
 * Covers just the bordered message box; the screen, heading and footer styles come from
 * accountFormStyles, shared with the other registration screens, so a change there shows up in
 * those too.
 */
const styles = createStyles({
  box: { borderWidth: 1, borderColor: theme.color.mercury, borderRadius: '4rem', padding: '16rem' },
  line: {
    textAlign: 'center',
    fontSize: '16rem',
    color: theme.color.tundora,
    marginVertical: '4rem',
  },
  number: { fontFamily: theme.font.SourceSansProBold },
});

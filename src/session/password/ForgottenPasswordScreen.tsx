// Password recovery: the member asks for a new password by DNI.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LoginParamList } from '../../core/navigation/paramLists';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { Icon } from '../../components/Icon';
import { NetworkHandler } from '../../components/NetworkHandler';
import { PrimaryButton } from '../../components/PrimaryButton';
import { resources } from '../../components/resources';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { isValidID } from '../../core/validators/validators';
import { alert } from '../../platform/alert';
import { accountFormStyles } from '../registration/accountFormStyles';
import { fetchResetPassword, selectResetPassword, setInitialState } from './resetPasswordSlice';

/**
 * The typed DNI and its refusal mark are local to the screen, while the request's progress and its
 * success notice come from the store. A submit therefore only dispatches; what follows arrives
 * through `isFetching` and `showModal`.
 */
export function ForgottenPasswordScreen({
  navigation,
}: StackScreenProps<LoginParamList, 'forgottenPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const { isFetching, showModal } = useAppSelector(selectResetPassword);
  const [user, setUser] = useState('');
  // Set when a submit fails the check and cleared by the next edit. It drives the invalid state,
  // the hint, the icon and its tint together, so these cannot disagree.
  const [refused, setRefused] = useState(false);

  // Raised from an effect because an alert is a side effect that must not run during a render.
  // Depending on `showModal` keeps other renders, such as one for each typed digit, from raising
  // it again while the flag stays true. The alert cannot be dismissed otherwise, so Accept, which
  // dispatches `setInitialState`, is the way out of it.
  useEffect(() => {
    if (!showModal) return;
    alert(
      strings.forgotten_password_alert_title,
      strings.forgotten_password_alert_description,
      [{ text: strings.accept, onPress: () => dispatch(setInitialState()) }],
      { cancelable: false },
    );
  }, [showModal, dispatch]);

  // Shared by the keyboard's submit key and the button, so both apply the same check. The DNI is
  // judged here and not while typing, so a half-typed one is not marked as wrong.
  const onRequest = () => {
    // The text is sent exactly as it was checked. Nothing clears `refused` on the valid path: it
    // is set for the current text alone, and an edit has already reset it by the time a corrected
    // DNI gets here.
    if (isValidID(user)) void dispatch(fetchResetPassword(user));
    else setRefused(true);
  };

  return (
    <DismissKeyboardView navigation={navigation} style={accountFormStyles.screen}>
      <NetworkHandler isFetching={isFetching}>
        <View style={accountFormStyles.content}>
          <BrevanoFontText style={accountFormStyles.text}>
            {strings.forgotten_password_description}
          </BrevanoFontText>
          <View style={styles.row}>
            <BrevanoFontTextInput
              accessibilityLabel="DNI"
              aria-invalid={refused}
              accessibilityHint={refused ? 'DNI inválido' : undefined}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={8}
              placeholder={strings.dni_placeholder}
              placeholderTextColor={theme.color.dustyGrey}
              // The member's last DNI stays, so a failed request can be sent again.
              value={user}
              onChangeText={(text) => {
                setUser(text);
                // An edit removes the mark without checking again: after a refusal, changing one
                // digit brings the person icon back, even if the DNI is still invalid, until the
                // next submit.
                setRefused(false);
              }}
              onSubmitEditing={onRequest}
              style={styles.input}
            />
            {/* The person mark is drawn white; tinted so it shows on the white row. */}
            <Icon
              src={resources[refused ? 'error_icon' : 'person_icon']}
              size="md"
              style={refused ? undefined : { tintColor: theme.color.primaryColor }}
            />
          </View>
          <PrimaryButton text={strings.forgotten_password_button_text} onPress={onRequest} />
        </View>
      </NetworkHandler>
    </DismissKeyboardView>
  );
}

/**
 * The border and background belong to the row, not to the input, so the icon sits inside the same
 * frame. The input's `flex: 1` takes the width the icon leaves and keeps the icon at the right
 * end.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.mercury,
    borderRadius: '4rem',
    paddingHorizontal: '10rem',
    marginBottom: '20rem',
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: theme.font.SourceSansProBold,
    color: theme.color.primaryColor,
  },
});

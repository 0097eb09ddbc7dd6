// The password change: forced after a sign-in that asks for it (no way back until done),
// or chosen from the profile.
import { useEffect, useState } from 'react';
import { ScrollView, View, type TextInputProps } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { lockNavigation } from '../../core/navigation/NavigationService';
import type { MainParamList } from '../../core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { alert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { accountFormStyles } from '../registration/accountFormStyles';
import { modifyPassword, selectModifyPasswordFetching } from './modifyPasswordSlice';
import { passwordFormProblem } from './passwordChangeInput';
import { SecureBrevanoFontText } from './SecureBrevanoFontText';

/**
 * Caps what can be typed in each of the three inputs, counted before the trim on submit. A leading
 * space uses up a place: " Abc12" fills all six, and "Abc12", five characters, is what gets sent.
 */
const MAX_LENGTH = 6;

/**
 * Two route flags shape the screen: `headerLeft` decides whether the member may leave, and
 * `isAutomated` is merely passed on with the change. They are read independently, so a caller that
 * forces the change must pass `headerLeft: false`; `isAutomated` alone locks nothing.
 */
export function ModificarContrasenaScreen({
  navigation,
  route,
}: StackScreenProps<MainParamList, 'ModificarContraseña'>) {
  // Leaving is allowed by default: only a literal `false` forbids it, so missing params keep the
  // way back.
  const headerLeft = route.params?.headerLeft !== false;
  // The default is the other way round here: anything but a literal `true`, missing params
  // included, counts as a change the member chose.
  const isAutomated = route.params?.isAutomated === true;
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectModifyPasswordFetching);
  // The three passwords live in component state and go when the screen unmounts; only a submit
  // that passes the check hands the old and new ones to the store's thunk.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirmation, setNewPasswordConfirmation] = useState('');

  // A handler that returns true consumes the hardware back press. With `headerLeft` false it
  // returns true and the press stops here; with `headerLeft` true it returns false and the press
  // goes on to the other handlers.
  useEffect(() => {
    // Without a back control the change must be made first: back does nothing, and no
    // other screen can be opened over this one until the stack is reset.
    const subscription = backHandler.addEventListener('hardwareBackPress', () => !headerLeft);
    // `lockNavigation` returns the function that releases the lock, so it has to be kept for the
    // cleanup. With a back control nothing is locked and there is nothing to release.
    const unlock = headerLeft ? undefined : lockNavigation();
    // Runs on unmount and before the effect repeats for a changed `headerLeft`. Without it the
    // listener and the lock would outlast the screen and go on blocking the ones after it.
    return () => {
      subscription.remove();
      unlock?.();
    };
  }, [headerLeft]);

  const onContinue = () => {
    // `undefined` means the form may be sent; any other value is the text to show. Returning after
    // the alert leaves the fields filled, so the member can correct them.
    const problem = passwordFormProblem({ oldPassword, newPassword, newPasswordConfirmation });
    if (problem !== undefined) {
      alert(problem);
      return;
    }
    // The confirmation has served its purpose in the check and is not sent. The outcome is not
    // awaited; the button follows the request through `isFetching`.
    void dispatch(
      modifyPassword({
        oldPassword: oldPassword.trim(),
        newPassword: newPassword.trim(),
        isAutomated,
      }),
    );
  };

  // The inputs come from one list, so they share the same limit and looks and differ in text,
  // setter and autofill name. The placeholder is also the React key, so the three strings must
  // stay distinct. The button sits outside the `ScrollView` and does not scroll away with the
  // fields.
  return (
    <DismissKeyboardView navigation={navigation} style={accountFormStyles.screen}>
      <ScrollView
        contentContainerStyle={accountFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BrevanoFontText style={accountFormStyles.text}>
          {strings.new_password_intro}
        </BrevanoFontText>
        {[
          {
            placeholder: strings.old_password,
            value: oldPassword,
            set: setOldPassword,
            complete: 'current-password' as const,
          },
          {
            placeholder: strings.new_password,
            value: newPassword,
            set: setNewPassword,
            complete: 'new-password' as const,
          },
          {
            placeholder: strings.re_entry_new_password,
            value: newPasswordConfirmation,
            set: setNewPasswordConfirmation,
            complete: 'new-password' as const,
          },
        ].map((field) => (
          <View key={field.placeholder} style={styles.box}>
            <SecureBrevanoFontText
              accessibilityLabel={field.placeholder}
              placeholder={field.placeholder}
              placeholderTextColor={theme.color.dustyGrey}
              maxLength={MAX_LENGTH}
              // The browser's own names for these fields, so its password manager fills them right.
              autoComplete={field.complete as TextInputProps['autoComplete']}
              value={field.value}
              onChangeText={field.set}
            />
          </View>
        ))}
      </ScrollView>
      <View style={accountFormStyles.footer}>
        <FetchingTextButton
          isFetching={isFetching}
          text={strings.continue}
          onPress={onContinue}
          btnBackgroundColor={theme.color.white}
          textColor={theme.color.primaryColor}
        />
      </View>
    </DismissKeyboardView>
  );
}

const styles = createStyles({
  box: {
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.mercury,
    borderRadius: '4rem',
    marginBottom: '12rem',
  },
});

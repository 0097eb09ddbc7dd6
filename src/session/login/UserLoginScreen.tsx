// The password screen: signs in the DNI that the DNI check accepted.
import { useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginParamList } from '../../core/navigation/paramLists';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { Icon } from '../../components/Icon';
import { InlineLink } from '../../components/InlineLink';
import { firstScreenResources } from '../../components/firstScreenResources';
import { navigateTo } from '../../core/navigation/NavigationService';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { theme } from '../../core/theme/theme';
import { isValidPassword } from '../../core/validators/validators';
import { CredentialForm, credentialFieldProps } from '../../platform/credentialForm';
import { KeyboardAvoidView } from './KeyboardAvoidView';
import { LoginBackground } from './LoginBackground';
import { LoginButton } from './LoginButton';
import { LoginFetching } from './LoginFetching';
import { loginAs } from './loginAs';
import { loginScreenStyles as styles } from './loginScreenStyles';
import { RememberButton } from './RememberButton';

/**
 * Asks for the password of the DNI received in the route params and dispatches the sign-in.
 * CredentialForm wraps the fields and hands down a submit function, which the button and the
 * keyboard's submit key both use, so either way leads to onLogin. The local signingIn flag is
 * combined with the store's fetching flag inside LoginFetching, and that result disables the
 * button and detaches the key. The back control sits outside the form and works regardless of that
 * state.
 */
export function UserLoginScreen({
  navigation,
  route,
}: StackScreenProps<LoginParamList, 'userLoginScreen'>) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  // Names the drawing and marks the error at the same time: error_icon also gives the field its
  // "Clave inválida" description.
  const [icon, setIcon] = useState<'ic_lock' | 'error_icon'>('ic_lock');
  // Starts ticked, so the credentials are handed over with rememberPassword true unless the user
  // unticks the box before signing in.
  const [remember, setRemember] = useState(true);
  // From the press until the sign-in has ended: between "/Login" kept and the menu calls no
  // fetching flag is set (the credentials are being written), and the button must not offer a
  // second sign-in meanwhile.
  const [signingIn, setSigningIn] = useState(false);
  // Trimmed at both places of use, the form's username and the sign-in, so the two carry the same
  // DNI.
  const { user } = route.params;

  const onLogin = () => {
    // Runs before the validity check, so the keyboard closes on a rejected password too, and its
    // hide event brings the lifted content back down.
    Keyboard.dismiss();
    if (isValidPassword(password)) {
      // Set before the dispatch so there is no gap: busy becomes true, LoginFetching then yields
      // true whatever the store says, and the button turns into a spinner.
      setSigningIn(true);
      // The values are those at the moment of the press; later edits do not alter a sign-in under
      // way. The flag is lowered in finally, on success and failure alike, since otherwise a
      // failed attempt would leave the button disabled with no way to retry.
      void dispatch(
        loginAs({ userID: user.trim(), pswd: password.trim(), rememberPassword: remember }),
      ).finally(() => setSigningIn(false));
    } else {
      // Nothing is dispatched and signingIn stays false, so the button remains usable and the
      // password stays in the field for correction.
      setIcon('error_icon');
    }
  };

  return (
    <DismissKeyboardView navigation={navigation} style={styles.screen}>
      <KeyboardAvoidView>
        <LoginBackground src={firstScreenResources.terms_background}>
          <View style={styles.cover}>
            <CredentialForm username={user.trim()} onSubmit={onLogin}>
              {(submit) => (
                <>
                  <View style={styles.form}>
                    <Text style={styles.guide}>{firstScreenStrings.login_guide}</Text>
                    <View style={styles.inputRow}>
                      <Icon
                        src={firstScreenResources[icon]}
                        size="initial"
                        style={styles.inputIcon}
                      />
                      <LoginFetching busy={signingIn}>
                        {(fetching) => (
                          <BrevanoFontTextInput
                            accessibilityLabel="Clave"
                            invalidDescription={
                              icon === 'error_icon' ? 'Clave inválida' : undefined
                            }
                            placeholder={firstScreenStrings.password_placeholder}
                            placeholderTextColor={theme.color.white}
                            secureTextEntry
                            maxLength={8}
                            autoCapitalize="none"
                            autoCorrect={false}
                            {...credentialFieldProps.password}
                            value={password}
                            onChangeText={(text) => {
                              // The text is kept as typed, with maxLength holding the field to 8
                              // characters.
                              setPassword(text);
                              // Any edit removes the error mark; the password is not checked again
                              // until the next submit.
                              setIcon('ic_lock');
                            }}
                            // The key must not start a second sign-in while the button is disabled.
                            onSubmitEditing={fetching ? undefined : submit}
                            style={styles.input}
                          />
                        )}
                      </LoginFetching>
                    </View>
                    <InlineLink
                      style={styles.link}
                      onPress={() => navigateTo('forgottenPasswordScreen')}
                    >
                      {firstScreenStrings.forgotten_password_title}
                    </InlineLink>
                    <RememberButton
                      checked={remember}
                      onPress={() => setRemember((checked) => !checked)}
                      style={styles.remember}
                    />
                  </View>
                  <LoginFetching busy={signingIn}>
                    {(fetching) => (
                      <LoginButton
                        text={firstScreenStrings.login}
                        onPress={submit}
                        disabled={fetching}
                      />
                    )}
                  </LoginFetching>
                </>
              )}
            </CredentialForm>
            {/* Back to the DNI screen, like the back button. */}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Volver a ingresar el DNI"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Icon
                src={firstScreenResources.arrow_icon}
                size="sm"
                rotation="180deg"
                style={{ tintColor: theme.color.white }}
              />
            </TouchableOpacity>
          </View>
        </LoginBackground>
      </KeyboardAvoidView>
    </DismissKeyboardView>
  );
}

// The DNI screen: first step of the sign-in, and where every start obtains the token.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginParamList } from '../../core/navigation/paramLists';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { Icon } from '../../components/Icon';
import { ResourceImage } from '../../components/ResourceImage';
import { firstScreenResources } from '../../components/firstScreenResources';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { theme } from '../../core/theme/theme';
import { isValidID } from '../../core/validators/validators';
import { credentialFieldProps } from '../../platform/credentialForm';
import { checkUserType } from './loginSlice';
import { cleanDniInput } from './dniInput';
import { KeyboardAvoidView } from './KeyboardAvoidView';
import { LoginBackground } from './LoginBackground';
import { LoginButton } from './LoginButton';
import { LoginFetching } from './LoginFetching';
import { loginScreenStyles as styles } from './loginScreenStyles';
import { useLoginStart } from './useLoginStart';

/**
 * Collects the DNI and starts the user-type check for it. Typed text goes through cleanDniInput
 * into the dni state, and the button and the keyboard's submit key share one handler, which either
 * dispatches checkUserType or switches to the error icon. LoginFetching wraps the field and the
 * button separately, so the store's flag locks both during a request while the rest of the screen
 * is not redrawn for it.
 */
export function GuestLoginScreen({
  navigation,
}: StackScreenProps<LoginParamList, 'guestLoginScreen'>) {
  const dispatch = useAppDispatch();
  const [dni, setDni] = useState('');
  // Doubles as the error flag: the value is the key that looks up the drawing in
  // firstScreenResources, and error_icon also makes the field announce "DNI inválido".
  const [icon, setIcon] = useState<'person_icon' | 'error_icon'>('person_icon');
  useLoginStart();

  const onContinue = () => {
    // An invalid DNI never reaches the store; only the icon changes and the text stays for
    // correction. The dispatch result is not awaited here, because progress comes back through the
    // fetching flag.
    if (isValidID(dni)) void dispatch(checkUserType(dni));
    else setIcon('error_icon');
  };

  return (
    <DismissKeyboardView navigation={navigation} style={styles.screen}>
      <KeyboardAvoidView>
        <LoginBackground src={firstScreenResources.terms_background}>
          <View style={styles.cover}>
            <View style={styles.logoBox}>
              <ResourceImage src={firstScreenResources.navbar_logo} style={styles.logo} />
            </View>
            <View style={styles.form}>
              <Text
                style={styles.guide}
              >{` ${firstScreenStrings.guest_user_login_modal_info} `}</Text>
              <View style={styles.inputRow}>
                <Icon src={firstScreenResources[icon]} size="initial" style={styles.inputIcon} />
                <LoginFetching>
                  {(fetching) => (
                    <BrevanoFontTextInput
                      accessibilityLabel="DNI"
                      invalidDescription={icon === 'error_icon' ? 'DNI inválido' : undefined}
                      placeholder={firstScreenStrings.dni_placeholder}
                      placeholderTextColor={theme.color.white}
                      keyboardType="numeric"
                      inputMode="numeric"
                      {...credentialFieldProps.username}
                      editable={!fetching}
                      value={dni}
                      onChangeText={(text) => {
                        // Separators go before the length limit; a longer paste is refused whole.
                        const { value, refused } = cleanDniInput(dni, text);
                        // The field is controlled, so what it shows next is this cleaned value and
                        // not the raw text of the edit.
                        setDni(value);
                        // An accepted edit clears an earlier error at once, without asking
                        // isValidID; a half-typed DNI is therefore not marked, and validity is
                        // judged only on continue.
                        setIcon(refused ? 'error_icon' : 'person_icon');
                      }}
                      // The key must not start a second check while the button is disabled.
                      onSubmitEditing={fetching ? undefined : onContinue}
                      style={styles.input}
                    />
                  )}
                </LoginFetching>
              </View>
            </View>
            <LoginFetching>
              {(fetching) => (
                <LoginButton
                  text={firstScreenStrings.continue}
                  onPress={onContinue}
                  disabled={fetching}
                />
              )}
            </LoginFetching>
          </View>
        </LoginBackground>
      </KeyboardAvoidView>
    </DismissKeyboardView>
  );
}

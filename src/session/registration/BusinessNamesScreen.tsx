// The choice of the employer's business name, which sends the registration.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import type { LoginParamList } from '../../core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';
import { selectBusinessNames } from '../login/loginSlice';
import { accountFormStyles as styles } from './accountFormStyles';
import { RadioGroup } from './RadioGroup';
import { leadingInteger, phoneNumberDigits } from './registrationInput';
import { registration, selectRegistrationFetching } from './registrationSlice';

/**
 * Joins two sources: the list of names comes from the login slice, the member's details from the
 * route parameters filled in by the form before.
 */
export function BusinessNamesScreen({ route }: StackScreenProps<LoginParamList, 'BusinessNames'>) {
  const dispatch = useAppDispatch();
  const businessNames = useAppSelector(selectBusinessNames);
  const isFetching = useAppSelector(selectRegistrationFetching);
  // A position in businessNames, not a key. Undefined means no choice yet; 0 is a real choice, the
  // first row.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const onContinue = () => {
    // Tests against undefined because a plain truth test would refuse row 0. A position past the
    // end of the list also gives undefined, so it ends in the same alert.
    const chosen = selected === undefined ? undefined : businessNames[selected];
    if (chosen === undefined) {
      alert(strings.select_business_name_alert);
      return;
    }
    const { dni, cellphone, email } = route.params;
    // The parameters arrive as they were typed, so the DNI and the phone number are converted
    // here, just before sending. The name goes out as its text, without the key. The promise is
    // dropped; progress is read back through isFetching.
    void dispatch(
      registration(leadingInteger(dni), phoneNumberDigits(cellphone), email, String(chosen.text)),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BrevanoFontText style={styles.heading} accessibilityRole="header">
          {strings.new_account_title}
        </BrevanoFontText>
        <BrevanoFontText style={styles.text}>{strings.select_business_name}</BrevanoFontText>
        <RadioGroup
          options={businessNames.map(({ key, text }) => ({ key, text: String(text ?? '') }))}
          value={selected}
          changeSelected={setSelected}
        />
      </ScrollView>
      <View style={styles.footer}>
        <FetchingTextButton isFetching={isFetching} text={strings.continue} onPress={onContinue} />
      </View>
    </View>
  );
}

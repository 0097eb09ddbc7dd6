// The registration form: e-mail, mobile number and date of birth, checked before going on.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { LoginParamList } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { theme } from '../../core/theme/theme';
import { alert } from '../../platform/alert';
import { CalendarText } from './CalendarText';
import { toDayText } from './dateWheelSteps';
import { accountFormStyles as styles } from './accountFormStyles';
import { failedFields, validationMessage } from './registrationInput';

/**
 * Keeps the form in local state and sends nothing to the server: a valid form travels on as route
 * parameters, and the next screen sends the registration.
 */
export function NewAccountScreen({
  navigation,
  route,
}: StackScreenProps<LoginParamList, 'NewAccount'>) {
  const [email, setEmail] = useState('');
  // Kept as typed, up to 15 characters; the next screen extracts the digits when it sends.
  const [cellphone, setCellphone] = useState('');
  // Starts at today. The function form creates the date on the first render only, not again with
  // every keystroke.
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());

  const onContinue = () => {
    // Checks the three fields together, so one alert can name all that failed instead of one per
    // press.
    const failed = failedFields({ email, cellphone, dateOfBirth });
    if (failed.length > 0) {
      // The text goes in the second argument, the message; a single argument, as on the next
      // screen, would make it the title. The return keeps an invalid form from travelling on.
      alert('', validationMessage(failed));
      return;
    }
    // The user parameter goes on under the name dni. The date is turned into text first, because
    // route parameters should be plain serialisable values, which a Date object is not.
    navigateTo('BusinessNames', {
      dni: route.params.user,
      cellphone,
      email,
      dateOfBirth: toDayText(dateOfBirth),
    });
  };

  // With taps persisted as "handled", a press on the calendar button works at once while the
  // keyboard is open, instead of being spent on closing it. The date field stores its choice
  // straight into dateOfBirth, so the next press of the footer button checks the latest one.
  return (
    <DismissKeyboardView navigation={navigation} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrevanoFontText style={styles.heading} accessibilityRole="header">
          {strings.new_account_title}
        </BrevanoFontText>
        <BrevanoFontText style={styles.label} nativeID="new-account-mail">
          {strings.mail}
        </BrevanoFontText>
        <BrevanoFontTextInput
          aria-labelledby="new-account-mail"
          accessibilityLabel={strings.mail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          placeholder={strings.placeholder_mail}
          placeholderTextColor={theme.color.dustyGrey}
          value={email}
          onChangeText={setEmail}
          style={styles.input}
        />
        <BrevanoFontText style={styles.label}>{strings.cellphone}</BrevanoFontText>
        <BrevanoFontTextInput
          accessibilityLabel={strings.cellphone}
          keyboardType="numeric"
          inputMode="tel"
          autoComplete="tel"
          maxLength={15}
          placeholder={strings.placeholder_cellphone}
          placeholderTextColor={theme.color.dustyGrey}
          value={cellphone}
          onChangeText={setCellphone}
          style={styles.input}
        />
        <BrevanoFontText style={styles.label}>{strings.date_of_birth}</BrevanoFontText>
        <CalendarText date={dateOfBirth} dateSelected={({ date }) => setDateOfBirth(date)} />
      </ScrollView>
      <View style={styles.footer}>
        <FetchingTextButton isFetching={false} text={strings.continue} onPress={onContinue} />
      </View>
    </DismissKeyboardView>
  );
}

// "ModifyCBUAfterValidation": CBU, bank and DNI to confirm; the upload shows its percentage.
import { useState } from 'react';
import { Image, ScrollView } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { NetworkHandler } from '../../components/NetworkHandler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { alert } from '../../platform/alert';
import { selectSession } from '../../session/login/loginSlice';
import { progressOf } from '../upload/progressOf';
import { modifyCBU, selectModifyCBU } from './modifyCBUSlice';

/**
 * Nothing is edited here: the CBU, the bank and the proof come from the slice as the validation
 * left them. Accepting passes those three to modifyCBU, which reports success with its own alert
 * and leaves this screen open.
 */
export function ModifyCBUAfterValidationScreen({
  navigation,
}: {
  navigation?: StackNavigationProp<MainParamList, 'ModifyCBUAfterValidation'>;
}) {
  const dispatch = useAppDispatch();
  const { cbu, banco, image, isFetching } = useAppSelector(selectModifyCBU);
  // The document number can be absent from the session; the line then shows its label with nothing
  // after it.
  const dni = useAppSelector(selectSession).NroDocumento;
  // The percentage is kept in the component and not in the store, since only this upload's
  // callback changes it.
  const [progress, setProgress] = useState(0);

  const confirm = () => {
    if (isFetching) return;
    // The bank is emptied when a validation starts and stays empty if it is refused, while the
    // older CBU remains. Checking `banco` therefore stops an upload whose latest validation did
    // not succeed.
    if (Object.keys(image).length > 0 && cbu !== '' && banco !== '') {
      // Without this reset, a second attempt would start from the percentage at which the last one
      // stopped.
      setProgress(0);
      // Each progress event is turned into a number by progressOf before it is stored for
      // NetworkHandler.
      void dispatch(modifyCBU({ cbu, banco, image }, (event) => setProgress(progressOf(event))));
    } else {
      alert(strings.incomplete_information);
    }
  };

  return (
    <NetworkHandler isFetching={isFetching} numeric progress={progress}>
      <DismissKeyboardView style={styles.screen} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.content}>
          <BrevanoFontText style={styles.line}>{`${strings.cbu}: ${cbu}`}</BrevanoFontText>
          <BrevanoFontText style={styles.line}>{`${strings.banco}: ${banco}`}</BrevanoFontText>
          <BrevanoFontText style={styles.line}>{`${strings.dni}: ${dni ?? ''}`}</BrevanoFontText>
          {image.uri ? (
            <Image
              source={{ uri: image.uri }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel={strings.add_ticket}
            />
          ) : null}
          <FetchingTextButton
            isFetching={isFetching}
            text={strings.accept}
            onPress={confirm}
            btnBackgroundColor={theme.color.white}
            textColor={theme.color.primaryColor}
          />
        </ScrollView>
      </DismissKeyboardView>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: '20rem' },
  line: { color: theme.color.primaryColor, marginBottom: '8rem' },
  image: { width: '100%', height: '200rem', marginVertical: '10rem' },
});

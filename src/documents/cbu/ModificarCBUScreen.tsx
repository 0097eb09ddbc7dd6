// "ModificarCBU": the new CBU and a picture that proves the account, validated by the back end.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { isValidCBU } from '../../core/validators/validators';
import { alert } from '../../platform/alert';
import { PictureSelect } from '../camera/PictureSelect';
import type { PickerResult } from '../camera/PicturePicker';
import { addImage, selectModifyCBU, validateCBU } from './modifyCBUSlice';

/**
 * The typed CBU lives in local state until `proceed` sends it to validateCBU. A successful answer
 * stores it in the slice, and that thunk opens the confirmation screen, so nothing here navigates.
 * The picture goes straight to the slice and is uploaded from the next screen.
 */
export function ModificarCBUScreen({
  navigation,
}: {
  navigation?: StackNavigationProp<MainParamList, 'ModificarCBU'>;
}) {
  const dispatch = useAppDispatch();
  const { cbu: validated, image, isFetching } = useAppSelector(selectModifyCBU);
  const [cbu, setCbu] = useState('');

  // A CBU validated earlier in the session comes back pre-filled when the screen opens.
  useOnOpen(() => {
    // An empty text means that no validation has succeeded yet, so there is nothing to copy into
    // the field.
    if (validated !== '') setCbu(validated);
  });

  // The slice starts with an empty object for the image, so having any key means a proof is held.
  // PictureSelect gets this as a length of 1 or 0.
  const hasImage = Object.keys(image).length > 0;

  const onPictureReady = (result: PickerResult) => {
    // The picker gives one picture or an array. Each addImage replaces the held proof and releases
    // the previous file, so of three different pictures only the last one stays.
    for (const picked of Array.isArray(result) ? result : [result]) dispatch(addImage(picked));
  };

  const proceed = () => {
    // A press while a request is running is dropped, so the same CBU is not validated twice at
    // once.
    if (isFetching) return;
    // The checks run in order and stop at the first failure: with a bad CBU and no picture, only
    // the CBU alert shows. The picture is required here although validateCBU sends only the CBU,
    // because the upload on the next screen needs it.
    if (!isValidCBU(cbu)) alert(strings.invalid_cbu);
    else if (!image.uri) alert(strings.select_an_image);
    else void dispatch(validateCBU(cbu));
  };

  return (
    <DismissKeyboardView style={styles.screen} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrevanoFontTextInput
          style={styles.input}
          value={cbu}
          onChangeText={setCbu}
          placeholder={strings.placeholder_cbu}
          placeholderTextColor={theme.color.fontGrey}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={22}
          accessibilityLabel={strings.placeholder_cbu}
        />
        <View style={styles.block}>
          <BrevanoFontText style={styles.label}>{`${strings.add_ticket}: `}</BrevanoFontText>
          <PictureSelect listLength={hasImage ? 1 : 0} onPictureReady={onPictureReady} />
        </View>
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
          text={strings.continue}
          onPress={proceed}
          btnBackgroundColor={theme.color.white}
          textColor={theme.color.primaryColor}
        />
      </ScrollView>
    </DismissKeyboardView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: '20rem' },
  input: {
    borderWidth: 1,
    borderColor: theme.color.gray,
    borderRadius: '4rem',
    paddingHorizontal: '10rem',
    paddingVertical: '8rem',
    color: theme.color.tundora,
  },
  block: { marginTop: '20rem' },
  label: { color: theme.color.primaryColor, fontFamily: theme.font.SourceSansProBold },
  image: { width: '100%', height: '200rem', marginVertical: '10rem' },
});

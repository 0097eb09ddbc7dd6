// "Subir DNI": both sides of the identity card, kept for the member who took them, sent with
// the contact data.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { goBack, navigateTo } from '../../core/navigation/NavigationService';
import { LocalStorage, PHOTO1, PHOTO2, type PhotoKey } from '../../core/storage/LocalStorage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { isValidPersonalData } from '../../core/validators/validators';
import { alert } from '../../platform/alert';
import { selectSession } from '../../session/login/loginSlice';
import { photoFromBase64, type PhotoRecord } from '../camera/photoTypes';
import { DniHalf } from './DniHalf';
import type { SubmissionData } from './personalDataBody';
import {
  saveIDPhoto,
  selectPersonalData,
  setInitialState,
  submitPersonalData,
} from './personalDataSlice';

/**
 * Pairs the slot id used by the slice and the Camera route with the storage key of the same photo.
 * The const assertion keeps the ids as literals, so they can index the held object below.
 */
const SLOTS = [
  { id: '1', key: PHOTO1 },
  { id: '2', key: PHOTO2 },
] as const;

/** The signed-in member's DNI as text: the owner of the photos taken now. */
function ownerOf(dni: unknown): string | undefined {
  // A number and a text with the same digits give the same owner: 30123456 and "30123456" both
  // become "30123456". Anything else gives undefined, which is passed on to storage as it is.
  return typeof dni === 'number' || typeof dni === 'string' ? String(dni) : undefined;
}

/** Writes a slot's photo whenever it becomes a new record (one loaded is written back unchanged). */
function useKeptOnDevice(photo: PhotoRecord | '', key: PhotoKey, owner: string | undefined): void {
  // Starts as the empty text, so a slot that is empty on the first render causes no write.
  const last = useRef<PhotoRecord | ''>('');
  useEffect(() => {
    // The effect also runs again when key or owner changes. Comparing the record by identity keeps
    // a photo already handled from being written again under a different owner.
    if (photo === last.current) return;
    last.current = photo;
    // A slot going back to empty is remembered but erases nothing on the device, and a record
    // without base64 text is not written.
    if (photo !== '' && typeof photo.base64 === 'string') {
      // A photo that cannot be stored is only missing after a restart.
      LocalStorage.setIDPhoto(key, photo.base64, owner).catch(() => undefined);
    }
  }, [photo, key, owner]);
}

/**
 * Photos reach this screen only through the store: the camera or the device read puts them in a
 * slot, and the effects below react to the change. Sending moves the slice through isPosting to
 * showResult or showError, which the last effect turns into a dialog.
 */
export function SubirDNIScreen() {
  const dispatch = useAppDispatch();
  const { photo1, photo2, isPosting, showResult, showError } = useAppSelector(selectPersonalData);
  const session = useAppSelector(selectSession);
  const owner = ownerOf(session.NroDocumento);

  // The photos kept on the device fill the slots that are empty when the screen opens.
  useOnOpen(() => {
    // Guards the asynchronous reads: once the returned function has set it to false, a read that
    // finishes late dispatches nothing.
    let open = true;
    // The slots as they were at opening. With photo1 held and photo2 empty, only PHOTO2 is read
    // from the device.
    const held = { '1': photo1, '2': photo2 };
    for (const slot of SLOTS) {
      if (held[slot.id] !== '') continue;
      void LocalStorage.getIDPhoto(slot.key, owner).then((base64) => {
        if (open && base64) dispatch(saveIDPhoto(slot.id, photoFromBase64(base64)));
      });
    }
    return () => {
      open = false;
    };
  });

  useKeptOnDevice(photo1, PHOTO1, owner);
  useKeptOnDevice(photo2, PHOTO2, owner);

  // The flags are cleared before the dialog appears, so the run caused by that change finds both
  // false and shows nothing more. Clearing them leaves the photos in place, and after a failure
  // the member stays here and can send again.
  useEffect(() => {
    if (showResult) {
      dispatch(setInitialState());
      alert(
        strings.important_modal_title,
        strings.upload_personal_data_modal_text,
        [{ text: strings.accept, onPress: goBack }],
        { cancelable: false },
      );
    } else if (showError) {
      dispatch(setInitialState());
      alert(strings.error_str, strings.error_500, [{ text: strings.accept }], {
        cancelable: false,
      });
    }
  }, [dispatch, showResult, showError]);

  // Rebuilt on each render, so a press sends the photos and session values of the latest one.
  const data: SubmissionData = {
    email: session.Email,
    telefono: session.Telefono,
    CUIL: session.CUIL,
    foto1: photo1,
    foto2: photo2,
    domicilio: session.Domicilio,
  };
  // Decides both the button's colour and what a press does. The button stays pressable when data
  // is missing, so that the press can show the warning.
  const complete = isValidPersonalData(data);

  const send = () => {
    // Ignores further presses while a submission is running, which prevents sending the same data
    // twice.
    if (isPosting) return;
    if (complete) void dispatch(submitPersonalData(data));
    else alert(strings.submit_data_warning);
  };

  return (
    <View style={styles.screen}>
      <DniHalf
        photo={photo1}
        label={strings.load_DNI_photo_1}
        onPress={() => navigateTo('Camera', { photoID: '1' })}
      />
      <DniHalf
        photo={photo2}
        label={strings.load_DNI_photo_2}
        onPress={() => navigateTo('Camera', { photoID: '2' })}
        shaded
      />
      <FetchingTextButton
        isFetching={isPosting}
        text={strings.update_personal_data_confirmation}
        onPress={send}
        btnBackgroundColor={complete ? theme.color.white : theme.color.silverChalice}
        textColor={theme.color.primaryColor}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
});

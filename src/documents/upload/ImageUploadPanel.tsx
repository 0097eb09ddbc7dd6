/*
 * Shows the pictures collected for one document type and lets the member add, delete and send
 * them. The pictures live in the store, so adding and deleting dispatch thunks and the list
 * redraws from the selector; only the modal's visibility is local state. Sending resets the
 * caller's progress, then dispatches the upload, which reports further progress through the same
 * callback. While the store says an upload is running, another press on send does nothing.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { alert } from '../../platform/alert';
import type { PickerResult } from '../camera/PicturePicker';
import type { ProgressCallback } from '../shared/pictureUpload';
import { OutlineButton } from './OutlineButton';
import { PictureSelectModal } from './PictureSelectModal';
import { SubmitInfoCell } from './SubmitInfoCell';
import {
  addImage,
  removeImage,
  selectImages,
  selectSubmitInfoFetching,
  submitImages,
} from './submitInformationSlice';
import { MAX_IMAGES, SUBMIT_INFO_BUTTON_TITLES, type SubmitId } from './submitInfoItems';

interface Props {
  /**
   * Picks the list that is shown, changed and sent, and the name used on the rows and the add
   * button.
   */
  submitId: SubmitId;
  onProgress: ProgressCallback;
}

/** The pictures of one document type, the way to add more, and the upload. */
export function ImageUploadPanel({ submitId, onProgress }: Props) {
  const dispatch = useAppDispatch();
  const images = useAppSelector(selectImages(submitId));
  // One flag for all document types, not one per type.
  const isFetching = useAppSelector(selectSubmitInfoFetching);
  const [modalVisible, setModalVisible] = useState(false);
  const name = SUBMIT_INFO_BUTTON_TITLES[submitId];

  const add = () => {
    // With 4 pictures the modal opens; with 5, the limit, the member gets the notice instead.
    if (images.length < MAX_IMAGES) setModalVisible(true);
    else alert(strings.attention, strings.max_images_reached);
  };

  const onPictureReady = (result: PickerResult) => {
    // The picker may hand over one picture or several. Each dispatch reads the list as the one
    // before left it, so they are appended in the order given.
    for (const picked of Array.isArray(result) ? result : [result])
      dispatch(addImage(submitId, picked));
    setModalVisible(false);
  };

  const send = () => {
    // A second press during an upload would otherwise send the same pictures twice.
    if (isFetching) return;
    // Stops before any request, so the upload thunk isn't started from here with an empty list.
    if (images.length === 0) {
      alert('', strings.press_send_error, [{ text: strings.accept }], { cancelable: false });
      return;
    }
    // Puts the shown progress back to 0 (0 of 1); otherwise a new attempt would begin with the
    // percentage the last one ended on.
    onProgress({ loaded: 0, total: 1 });
    // The promise is dropped on purpose: the result reaches the screen through the store.
    void dispatch(submitImages(submitId, onProgress));
  };

  // The row key joins path and index because the same file may be in the list twice, and the path
  // alone would then repeat a key.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        {images.map((image, index) => (
          <View key={`${image.path}-${index}`} style={index > 0 ? styles.separated : undefined}>
            <SubmitInfoCell
              index={index}
              src={image.src}
              name={name}
              onRightSwipe={(position) => dispatch(removeImage(submitId, position))}
            />
          </View>
        ))}
      </ScrollView>
      <OutlineButton text={`${strings.add} ${name}`} onPress={add} textStyles={styles.addText} />
      <View style={styles.divider} />
      <FetchingTextButton
        isFetching={isFetching}
        text="Enviar información"
        onPress={send}
        btnBackgroundColor={theme.color.white}
        textColor={theme.color.primaryColor}
      />
      <PictureSelectModal
        isVisible={modalVisible}
        toggleModal={() => setModalVisible((v) => !v)}
        onPictureReady={onPictureReady}
        listLength={images.length}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  list: { flex: 1 },
  separated: { borderTopWidth: 1, borderTopColor: theme.color.mercury },
  addText: { color: theme.color.primaryColor },
  divider: { height: 1, backgroundColor: theme.color.mercury },
});

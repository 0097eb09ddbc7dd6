/*
 * Draws two buttons that let the member add pictures from the camera or the gallery. Each press
 * works out nothing itself: it passes the caller's callback and the number of places left to the
 * picker functions, which call back only when something was picked. The component holds no state,
 * so the caller keeps the list and must pass its current length for the limit to be right. A
 * picker promise that rejects ends in a handler that does nothing.
 */
import { Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import type { ImageResource } from '../../components/resourceTypes';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { strings } from '../../core/strings/strings';
import { MAX_IMAGES } from '../upload/submitInfoItems';
import { getPictureFromCamera, getPictureFromGallery, type PickerResult } from './PicturePicker';

interface Props {
  /**
   * Receives a single image from the camera but an array from the gallery, even for one picture,
   * so the caller has to handle both shapes.
   */
  onPictureReady: (result: PickerResult) => void;
  /** How many pictures the caller already holds. */
  listLength: number;
}

// The member closed the picker: nothing changes and nothing is shown.
const ignore = () => undefined;

function SourceButton({
  src,
  text,
  onPress,
}: {
  src: ImageResource;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon src={src} size="lg" style={styles.icon} />
      <BrevanoFontText style={styles.text}>{text}</BrevanoFontText>
    </Pressable>
  );
}

/** "Sacar foto" and "Elegir foto" side by side, each its icon above its label. */
export function PictureSelect({ onPictureReady, listLength }: Props) {
  // Worked out on each render from the caller's count: with a maximum of 5 and 3 pictures held,
  // the gallery may return 2.
  const limit = MAX_IMAGES - listLength;
  return (
    <View style={styles.row}>
      <SourceButton
        src={resources.camera_white_icon}
        text={strings.select_from_camera}
        onPress={() => void getPictureFromCamera(onPictureReady, limit).catch(ignore)}
      />
      <SourceButton
        src={resources.ic_picture_select}
        text={strings.select_from_galery}
        onPress={() => void getPictureFromGallery(onPictureReady, limit).catch(ignore)}
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', paddingVertical: '10rem' },
  pressed: { opacity: 0.6 },
  icon: { tintColor: theme.color.primaryColor },
  text: {
    marginTop: '5rem',
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '15rem',
    color: theme.color.primaryColor,
    textAlign: 'center',
  },
});

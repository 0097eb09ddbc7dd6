/*
 * Draws half of the identity-card screen from its props alone, holding no state. The photo prop
 * decides everything: an empty text gives a bare button with a dark icon, while a record puts its
 * image behind the button and switches the button to white on a dark backing. A press only calls
 * the handler received, and the new photo comes back later as a changed prop.
 */
import { Image, Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { PhotoRecord } from '../camera/photoTypes';

interface Props {
  /**
   * The empty text stands for no photo, the same convention as the personalData slice, so a slot
   * can be passed straight in.
   */
  photo: PhotoRecord | '';
  label: string;
  onPress: () => void;
  /** The back half sits on light grey. */
  shaded?: boolean;
}

/** One side of the card: its photo filling the half, and the button that takes it. */
export function DniHalf({ photo, label, onPress, shaded = false }: Props) {
  // This comparison also narrows the type, which is what lets photo.uri be read below.
  const taken = photo !== '';
  return (
    <View style={[styles.half, shaded && styles.shaded]}>
      {taken && (
        <Image
          source={{ uri: photo.uri }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={`Foto: ${label}`}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, taken ? styles.buttonOverPhoto : styles.buttonBare]}
      >
        <Icon src={taken ? resources.ic_camera_white : resources.ic_camera_dark_grey} size="lg" />
        <BrevanoFontText style={[styles.label, taken ? styles.labelOverPhoto : styles.labelBare]}>
          {label}
        </BrevanoFontText>
      </Pressable>
    </View>
  );
}

/**
 * The photo is positioned absolutely, so it takes no part in the layout and the button stays
 * centred. It is rendered before the button and therefore lies under it, and overflow on the half
 * crops whatever sticks out.
 */
const styles = createStyles({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shaded: { backgroundColor: theme.color.mercury },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: {
    alignItems: 'center',
    paddingVertical: '10rem',
    paddingHorizontal: '20rem',
    borderRadius: '4rem',
  },
  buttonOverPhoto: { backgroundColor: theme.color.darkerTransparentBlack },
  buttonBare: { backgroundColor: theme.color.transparent },
  label: { marginTop: '5rem', fontFamily: theme.font.SourceSansProBold, fontSize: '15rem' },
  labelOverPhoto: { color: theme.color.white },
  labelBare: { color: theme.color.tundora },
});

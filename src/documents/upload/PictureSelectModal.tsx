// A panel sliding up from the bottom with the two picture sources.
import { useRef } from 'react';
import { PanResponder, View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { BackdropTouch } from '../../components/BackdropTouch';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { PictureSelect } from '../camera/PictureSelect';
import type { PickerResult } from '../camera/PicturePicker';

interface Props {
  /**
   * The caller owns this state; the modal only asks for a change through `toggleModal`.
   */
  isVisible?: boolean;
  toggleModal: () => void;
  onPictureReady: (result: PickerResult) => void;
  /**
   * How many pictures are already held, passed on to the picture sources.
   */
  listLength: number;
}

export function PictureSelectModal({
  isVisible = false,
  toggleModal,
  onPictureReady,
  listLength,
}: Props) {
  const toggle = useRef(toggleModal);
  // The pan responder is kept from the first render, so it would go on calling that render's
  // `toggleModal`. Refreshing the ref on each render gives it the current one.
  toggle.current = toggleModal;
  const swipeDown = useRef(
    PanResponder.create({
      // Claims the touch only for a mostly downward drag: 12 down and 5 across is taken, 12 down
      // and 20 across is not. Plain taps stay with the buttons inside.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        // A drag released at 40 or less leaves the panel open.
        if (g.dy > 40) toggle.current();
      },
    }),
  ).current;

  return (
    <AppModal
      visible={isVisible}
      onRequestClose={toggleModal}
      animationType="slide"
      accessibilityLabel="Agregar una foto"
    >
      <View style={styles.backdrop}>
        <BackdropTouch onPress={toggleModal} style={styles.outside} />
        <View style={styles.panel} {...swipeDown.panHandlers}>
          <PictureSelect listLength={listLength} onPictureReady={onPictureReady} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.color.black40 },
  // Above the panel, in the flow: the panel sits at the bottom.
  outside: { flex: 1, position: 'relative' },
  panel: {
    height: '20%',
    minHeight: '120rem',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
});

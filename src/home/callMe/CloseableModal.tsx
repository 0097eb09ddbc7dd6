// A modal card with a close mark at its top right; a touch on the backdrop also closes it.
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DimmedModal } from '../../components/DimmedModal';
import { BackdropTouch } from '../../components/BackdropTouch';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { minimumTouchArea } from '../../core/theme/touch';

export interface CloseableModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The hardware back key while the modal is shown. */
  onBackButtonPress?: () => void;
  /** Runs once the modal has finished hiding. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the dialog for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export const CLOSE_LABEL = 'Cerrar';

export function CloseableModal({
  isVisible,
  closeModal,
  onBackButtonPress,
  onModalHide,
  style,
  accessibilityLabel,
  children,
}: CloseableModalProps) {
  return (
    <DimmedModal
      visible={isVisible}
      onRequestClose={onBackButtonPress ?? closeModal}
      onDismiss={onModalHide}
      accessibilityLabel={accessibilityLabel}
    >
      <BackdropTouch onPress={closeModal} />
      <View style={[styles.card, style]}>
        <TouchableOpacity
          style={styles.close}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        >
          <Icon src={resources.close_icon} size="lg" />
        </TouchableOpacity>
        {children}
      </View>
    </DimmedModal>
  );
}

const styles = createStyles({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: theme.color.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '40rem',
    paddingBottom: '20rem',
    paddingHorizontal: '20rem',
  },
  // The icon stays small; the area around it takes the touch.
  close: { ...minimumTouchArea, position: 'absolute', top: 0, right: 0 },
});

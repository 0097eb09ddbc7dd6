// A modal whose card is centred in the dim backdrop.
import { View } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { AppModal, type AppModalProps } from './AppModal';
import { dimBackdrop } from './dimBackdrop';

/**
 * Leaves out `transparent` so that AppModal's default of true stands; an opaque modal would hide
 * the screen behind the dim backdrop.
 */
export type DimmedModalProps = Omit<AppModalProps, 'transparent' | 'animationType'>;

export function DimmedModal({ children, ...modal }: DimmedModalProps) {
  return (
    <AppModal {...modal}>
      <View style={styles.backdrop}>{children}</View>
    </AppModal>
  );
}

const styles = createStyles({
  backdrop: dimBackdrop,
});

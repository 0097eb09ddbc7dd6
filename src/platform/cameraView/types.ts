import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraViewHandle {
  /** One still frame as a file of the file system; undefined while there is no picture yet. */
  takePictureAsync(options?: { skipProcessing?: boolean }): Promise<{ path: string } | undefined>;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  /** Which camera: the back one unless told. */
  facing?: 'back' | 'front';
  style?: StyleProp<ViewStyle>;
  /** The camera could not be opened (taken by another app, gone). */
  onMountError?: (message: string) => void;
}

/** A live camera picture filling its box; the camera stops when the view unmounts. */
export type CameraViewComponent = ComponentType<CameraViewProps>;

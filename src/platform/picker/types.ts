import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PickerItem {
  value: string;
  label: string;
}

export interface PickerProps {
  items: readonly PickerItem[];
  /** The chosen value; undefined shows the placeholder. */
  selectedValue: string | undefined;
  /** Shown before a choice; choosing it is not a choice. */
  placeholder: string;
  onValueChange: (value: string) => void;
  enabled?: boolean;
  /** Names the control for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
}

/** The platform's dropdown picker: keyboard and screen-reader usable as the platform makes it. */
export type PickerComponent = ComponentType<PickerProps>;

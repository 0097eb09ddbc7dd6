// The browser's own <select>, through the React Native picker's web implementation.
import { Picker as NativePicker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import type { PickerComponent, PickerProps } from './types';

const PLACEHOLDER_VALUE = '';
// The app's smallest touch area (the select is otherwise as low as its text).
const MIN_TOUCH_SIZE = 44;

function SelectPicker({
  items,
  selectedValue,
  placeholder,
  onValueChange,
  enabled = true,
  accessibilityLabel,
  style,
}: PickerProps) {
  return (
    <NativePicker
      selectedValue={selectedValue ?? PLACEHOLDER_VALUE}
      onValueChange={(value) => {
        const chosen = String(value);
        if (chosen !== PLACEHOLDER_VALUE) onValueChange(chosen);
      }}
      enabled={enabled}
      accessibilityLabel={accessibilityLabel}
      style={[styles.touchable, style]}
    >
      <NativePicker.Item label={placeholder} value={PLACEHOLDER_VALUE} />
      {items.map((item) => (
        <NativePicker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({ touchable: { minHeight: MIN_TOUCH_SIZE } });

export const Picker = SelectPicker satisfies PickerComponent;

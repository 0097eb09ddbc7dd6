// The app's labelled dropdown over value/label items; grey while there is nothing to choose.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { getDefaultFontSize, scaleDP } from '../../core/theme/scaling';
import { createStyles } from '../../core/theme/styles';
import { BRAND_FONT_FAMILY, theme } from '../../core/theme/theme';
import { Picker } from '../../platform/picker';
import type { PickerItem } from '../../platform/picker/types';

/**
 * The value is the string id of an item, not its label, and onChangeText reports the same kind of
 * string. The caller keeps the selection; this component stores nothing.
 */
export interface MaterialDropdownProps {
  label: string;
  items: readonly PickerItem[];
  value: string | undefined;
  placeholder: string;
  onChangeText: (value: string) => void;
  disabled?: boolean;
  baseColor?: string;
  labelFontSize?: number;
  fontSize?: number;
}

/**
 * The defaults that call scaling functions are worked out on each render that omits the prop.
 */
export function MaterialDropdown({
  label,
  items,
  value,
  placeholder,
  onChangeText,
  disabled = false,
  baseColor = theme.color.havelockBlue,
  labelFontSize = scaleDP(13),
  fontSize = getDefaultFontSize(),
}: MaterialDropdownProps) {
  // Colours the underline only. Having no items overrides baseColor, even one the caller passed.
  const colour = items.length === 0 ? theme.color.gray : baseColor;
  // The label in a darker shade of the same colours: the base colours are too light for text.
  const labelColour = items.length === 0 ? theme.color.fontGrey : theme.color.blue02;
  // An empty list and disabled are separate conditions: the first greys the label and underline,
  // the second greys the chosen text and blocks the picker. The filter screen's locality field
  // meets both until a province is chosen, since it then passes no items and disabled as true.
  return (
    <View style={styles.field}>
      <BrevanoFontText style={[styles.label, { fontSize: labelFontSize, color: labelColour }]}>
        {label}
      </BrevanoFontText>
      <Picker
        items={items}
        selectedValue={value}
        placeholder={placeholder}
        onValueChange={onChangeText}
        enabled={!disabled}
        accessibilityLabel={label}
        style={[
          styles.picker,
          {
            fontSize,
            borderBottomColor: colour,
            color: disabled ? theme.color.fontGrey : theme.color.tundora,
          },
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  field: { marginVertical: '8rem' },
  label: { marginBottom: '4rem' },
  picker: {
    fontFamily: BRAND_FONT_FAMILY,
    borderWidth: 0,
    borderBottomWidth: 1,
    backgroundColor: theme.color.white,
    paddingVertical: '6rem',
  },
});

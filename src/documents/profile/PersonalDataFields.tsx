/*
 * Turns prepared rows into titled text inputs that cannot be edited, in the order given. The row's
 * title is at once its key, its heading and its accessibility label, so titles must be distinct.
 * An empty value lets the placeholder show, and a row without `multiline` gets a single line
 * instead of two.
 */
import { View } from 'react-native';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { DisplayedRow } from './displayedData';
import { TitledField } from './TitledField';

/** Each row read-only, "-" where there is no value. */
export function PersonalDataFields({ rows }: { rows: DisplayedRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <TitledField key={row.title} title={row.title}>
          <BrevanoFontTextInput
            value={row.value}
            placeholder="-"
            placeholderTextColor={theme.color.tundora}
            editable={false}
            multiline={row.multiline === true}
            numberOfLines={row.multiline ? 2 : 1}
            accessibilityLabel={row.title}
            style={styles.value}
          />
        </TitledField>
      ))}
    </View>
  );
}

const styles = createStyles({
  value: { color: theme.color.tundora, paddingVertical: '4rem' },
});

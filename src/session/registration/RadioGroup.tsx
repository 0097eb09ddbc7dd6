import { Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export interface RadioOption {
  key: number;
  text: string;
}

interface Props {
  options: readonly RadioOption[];
  value?: number;
  changeSelected: (key: number) => void;
}

/** One row per option: its text, and at the right the selector that chooses it. */
export function RadioGroup({ options, value, changeSelected }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = option.key === value;
        return (
          <View key={option.key} style={styles.row}>
            <BrevanoFontText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {option.text}
            </BrevanoFontText>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              aria-checked={selected}
              onPress={() => changeSelected(option.key)}
              hitSlop={10}
              style={styles.touch}
            >
              <View style={styles.circle}>{selected && <View style={styles.dot} />}</View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '6rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  text: {
    flex: 1,
    fontFamily: theme.font.SourceSansProSemiBold,
    color: theme.color.primaryColor,
    fontSize: '16rem',
  },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    borderWidth: 2,
    borderColor: theme.color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: '12rem',
    height: '12rem',
    borderRadius: '6rem',
    backgroundColor: theme.color.primaryColor,
  },
});

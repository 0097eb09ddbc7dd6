/*
 * Draws a single-choice list that keeps no selection of its own. The parent passes the chosen key
 * down as `value`; a press or Space on a row hands that row's key to `changeSelected`, and the dot
 * moves only once the parent renders again with the new key.
 */
import { Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { pressKeys } from '../../components/pressKeys';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { minimumTouchArea } from '../../core/theme/touch';

/**
 * `key` identifies the row to React and is also what gets compared with `value`, so it must be
 * unique: two options sharing one would both show the dot.
 */
export interface RadioOption {
  key: number;
  text: string;
}

interface Props {
  options: readonly RadioOption[];
  value?: number;
  changeSelected: (key: number) => void;
}

/**
 * One row per option: its text, and at the right the selector. The whole row chooses, its
 * label included: the circle alone is a small target, and a label that does nothing misleads.
 * Space chooses too, as on the browser's own radio buttons.
 */
export function RadioGroup({ options, value, changeSelected }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        // An undefined `value` equals no key, so no row shows as chosen until the parent sets one.
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            aria-checked={selected}
            onPress={() => changeSelected(option.key)}
            {...pressKeys(' ', () => changeSelected(option.key))}
            style={styles.row}
          >
            <BrevanoFontText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {option.text}
            </BrevanoFontText>
            <View style={styles.selector}>
              <View style={styles.circle}>{selected && <View style={styles.dot} />}</View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `text` takes the width the selector leaves, so a long label wraps and is then cut instead of
 * pushing the circle out.
 */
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
  selector: minimumTouchArea,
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

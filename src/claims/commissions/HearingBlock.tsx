// The lines of one hearing: grey label, ": ", black value.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { Hearing } from './medicalComissionActions';
import { hearingLines } from './medicalComissionSections';

export interface HearingBlockProps {
  item: Hearing;
  /**
   * Placed after the block's own style, so on a clash the caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: the same hearing gives the same lines. The label doubles as the React key, so
 * hearingLines must not give one label twice for a hearing. Both kinds of section content draw
 * through here and differ in the spacing they pass.
 */
export function HearingBlock({ item, style }: HearingBlockProps) {
  return (
    <View style={[styles.block, style]}>
      {hearingLines(item).map((line) => (
        <BrevanoFontText key={line.label} style={styles.line}>
          <BrevanoFontText style={styles.label}>{`${line.label}: `}</BrevanoFontText>
          {line.value}
        </BrevanoFontText>
      ))}
    </View>
  );
}

const styles = createStyles({
  block: { backgroundColor: theme.color.white },
  line: { color: theme.color.black, fontSize: '15rem', marginVertical: '3rem' },
  label: { color: theme.color.fontGrey },
});

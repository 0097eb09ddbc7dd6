/*
 * Stacks a bold title over whatever it is given and leaves space below, so that fields can follow
 * one another without margins of their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

interface Props {
  title: string;
  /**
   * Optional: without content the title stands alone.
   */
  children?: ReactNode;
}

/** A bold title above its content. */
export function TitledField({ title, children }: Props) {
  return (
    <View style={styles.field}>
      <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>
      {children}
    </View>
  );
}

const styles = createStyles({
  field: { marginBottom: '12rem' },
  title: { fontFamily: theme.font.SourceSansProBold, color: theme.color.primaryColor },
});

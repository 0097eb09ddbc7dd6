// The header row of an accordion section, with an arrow that shows whether it is open.
// A section that opens scrolls so that its header stays in view.
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from './BrevanoFontText';
import { Icon } from './Icon';
import { resources } from './resources';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { useRevealWhen } from '../platform/reveal';

export interface AccordionHeaderProps {
  isActive?: boolean;
  title?: string;
  /** Replaces the title when given. */
  children?: ReactNode;
}

export function AccordionHeader({ isActive = false, title, children }: AccordionHeaderProps) {
  const row = useRef<View>(null);
  useRevealWhen(row, isActive);
  return (
    <View ref={row} style={[styles.row, isActive ? styles.active : null]}>
      <View style={styles.content}>
        {children ?? <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>}
      </View>
      <Icon src={resources.arrow_icon} size="lg" rotation={isActive ? '270deg' : '90deg'} />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  active: { backgroundColor: theme.color.white },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: theme.color.primaryColor, fontFamily: theme.font.SourceSansProSemiBold },
});

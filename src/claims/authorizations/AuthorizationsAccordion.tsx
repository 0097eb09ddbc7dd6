// One section per authorization, at most one open; the first open when the screen opens.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { AccordionHeader } from '../../components/AccordionHeader';
import { authorizationLines } from './authorizationLines';
import type { Authorization } from './authorizationsSlice';

export interface AuthorizationsAccordionProps {
  authorizations: Authorization[];
}

/**
 * The open section is remembered by position, not by record, so if the list changes while mounted,
 * the same position stays open. Starting at 0 is harmless for an empty list, as nothing is drawn.
 */
export function AuthorizationsAccordion({ authorizations }: AuthorizationsAccordionProps) {
  const [open, setOpen] = useState<number | null>(0);
  // With section 0 open, `toggle(2)` closes it and opens 2, because one number holds the state; a
  // second `toggle(2)` gives null and closes everything. The updater form works from the latest
  // state even if taps are batched.
  const toggle = (index: number) => setOpen((current) => (current === index ? null : index));

  return (
    <View>
      {authorizations.map((record, index) => {
        const isActive = open === index;
        // A missing date becomes an empty string, which then serves as header text, accessibility
        // label and part of the key.
        const date = record.FechaPedido ?? '';
        // The index keeps keys distinct when two authorizations share a date or have none. Lines
        // are built just for the open section and keyed by label, so `authorizationLines` must not
        // repeat a label within a record.
        return (
          <View key={`${date}-${index}`}>
            <TouchableOpacity
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={date}
              aria-expanded={isActive}
            >
              <AccordionHeader isActive={isActive}>
                <Icon
                  src={isActive ? resources.calendar_icon : resources.calendar_icon_grey}
                  size="sm"
                />
                <BrevanoFontText
                  style={[styles.date, isActive ? styles.dateOpen : styles.dateClosed]}
                >
                  {date}
                </BrevanoFontText>
              </AccordionHeader>
            </TouchableOpacity>
            {isActive ? (
              <View style={styles.content}>
                {authorizationLines(record).map((line) => (
                  <BrevanoFontText key={line.label} style={styles.line}>
                    <BrevanoFontText style={styles.label}>{line.label}</BrevanoFontText>{' '}
                    {line.value}
                  </BrevanoFontText>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `date` holds what both header states share; `dateOpen` and `dateClosed` add only the colour.
 */
const styles = createStyles({
  date: { marginLeft: '8rem', fontFamily: theme.font.SourceSansProBold },
  dateOpen: { color: theme.color.primaryColor },
  dateClosed: { color: theme.color.fontGrey },
  content: {
    backgroundColor: theme.color.white,
    paddingVertical: '10rem',
    paddingHorizontal: '16rem',
  },
  line: { color: theme.color.fontGrey, fontSize: '15rem', marginVertical: '3rem' },
  label: { fontFamily: theme.font.SourceSansProBold },
});

// The appointments by day: one section per day group, at most one open, the first open at start.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { AccordionHeader } from '../../components/AccordionHeader';
import { AppointmentDetail } from './AppointmentDetail';
import { AppointmentPlaceActions } from './AppointmentPlaceActions';
import { appointmentDetailProps } from './appointmentDetailProps';
import type { DayGroup } from './appointmentTypes';

/**
 * The groups are shown in the order given; nothing here sorts or merges them.
 */
export interface AppointmentAccordionProps {
  appointmentList: DayGroup[];
}

export function AppointmentAccordion({ appointmentList }: AppointmentAccordionProps) {
  // Holds positions, not days, and has one entry or none. The initial 0 counts only on mount: if
  // the list changes later, the same position stays open even when another day now stands there.
  // With an empty list it matches nothing.
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  // Replaces the whole list instead of adding to it, which keeps at most one day open. From [0],
  // toggling 2 gives [2]; toggling 2 again gives [].
  const toggle = (index: number) =>
    setActiveSections((open) => (open.includes(index) ? [] : [index]));

  return (
    <View>
      {appointmentList.map((group, index) => {
        const isActive = activeSections.includes(index);
        // A group without a date gets an empty heading and label. The position in the key keeps
        // two such groups, or two with the same date, apart. AppointmentPlaceActions still
        // receives the original value, which may be undefined.
        const day = group.FechaTraslado ?? '';
        // The details are built only for the open day, so closing a day unmounts them, and any
        // state they hold is lost.
        return (
          <View key={`${day}-${index}`}>
            <TouchableOpacity
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={day}
              aria-expanded={isActive}
            >
              <AccordionHeader isActive={isActive}>
                <Icon
                  src={isActive ? resources.calendar_icon : resources.calendar_icon_grey}
                  size="sm"
                />
                <BrevanoFontText style={[styles.day, isActive ? styles.dayOpen : styles.dayClosed]}>
                  {day}
                </BrevanoFontText>
              </AccordionHeader>
            </TouchableOpacity>
            {isActive ? (
              <View style={styles.content}>
                {(group.Turnos ?? []).map((record, position) => (
                  <AppointmentDetail
                    key={`${String(record.NroTurno)}-${position}`}
                    {...appointmentDetailProps(record)}
                  >
                    <AppointmentPlaceActions day={group.FechaTraslado} record={record} />
                  </AppointmentDetail>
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
 * The heading's colour follows the open state, in step with the coloured or grey calendar icon.
 */
const styles = createStyles({
  day: { marginLeft: '8rem', fontFamily: theme.font.SourceSansProSemiBold },
  dayOpen: { color: theme.color.primaryColor },
  dayClosed: { color: theme.color.fontGrey },
  content: { backgroundColor: theme.color.white },
});

// What a member does with a place shown on a screen: put its appointment in the phone's
// calendar, and get directions to it. Each control shows only when it has something to go by.
import { View } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { alert } from '../platform/alert';
import { calendar } from '../platform/calendar';
import type { CalendarEvent } from '../platform/calendar/types';
import { urlOpener } from '../platform/urlOpener';
import { OutlineActionButton } from './OutlineActionButton';

export const ADD_TO_CALENDAR = 'Agregar al calendario';
export const DIRECTIONS = 'Cómo llegar';
export const CALENDAR_FAILED = 'No pudimos agregar el evento al calendario. Intentá nuevamente.';

export interface PlaceActionsProps {
  /** Null when the date or time could not be read: no event at a wrong time. */
  event?: CalendarEvent | null;
  /** From `directionsUrl`; null when there is no address or position. */
  directions?: string | null;
  /** Which place or appointment, for the controls' accessible names. */
  subject?: string;
}

function addToCalendar(event: CalendarEvent): void {
  void calendar.addEvent(event).then((added) => {
    if (!added) alert('', CALENDAR_FAILED);
  });
}

export function PlaceActions({ event, directions, subject }: PlaceActionsProps) {
  if (!event && !directions) return null;
  const named = (text: string) => (subject ? `${text}: ${subject}` : text);
  return (
    <View style={styles.row}>
      {event ? (
        <OutlineActionButton
          text={ADD_TO_CALENDAR}
          accessibilityLabel={named(ADD_TO_CALENDAR)}
          onPress={() => addToCalendar(event)}
        />
      ) : null}
      {directions ? (
        <OutlineActionButton
          text={DIRECTIONS}
          accessibilityLabel={named(DIRECTIONS)}
          onPress={() => void urlOpener.openURL(directions)}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '4rem' },
});

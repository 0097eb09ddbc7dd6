/*
 * Displays a short date with a calendar button beside it, and mounts the picker while it is open.
 * The date itself belongs to the parent: a choice passes straight through to dateSelected and
 * returns as a new date prop. From CalendarModal only a type is imported statically; a static
 * import of the component would pull the picker in with this field and defeat the lazy loading.
 */
import { lazy, Suspense, useState } from 'react';
import { Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { DateSelection } from './CalendarModal';
import { formatShortDate } from './dateWheelSteps';

// The date wheel is only fetched when a member opens it.
const CalendarModal = lazy(() =>
  import('./CalendarModal').then((m) => ({ default: m.CalendarModal })),
);

interface Props {
  date: Date;
  dateSelected: (selection: DateSelection) => void;
  /**
   * Spoken by screen readers in front of the date, not drawn; a visible caption is up to the
   * parent.
   */
  label?: string;
}

/** A read-only date field; its icon opens the date wheel. */
export function CalendarText({ date, dateSelected, label = strings.date_of_birth }: Props) {
  // Decides whether the modal is mounted at all, which is why visible is always true on it. The
  // first opening starts the import, and later ones reuse the loaded module. Until it arrives the
  // fallback draws nothing and the field stays as it is.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <BrevanoFontText
        style={styles.text}
        accessibilityLabel={`${label}: ${formatShortDate(date)}`}
      >
        {formatShortDate(date)}
      </BrevanoFontText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.select_date}
        onPress={() => setOpen(true)}
        style={styles.touch}
      >
        <Icon src={resources.calendar_icon} size="sm" />
      </Pressable>
      {open && (
        <Suspense fallback={null}>
          <CalendarModal
            visible
            date={date}
            dateSelected={dateSelected}
            close={() => setOpen(false)}
          />
        </Suspense>
      )}
    </View>
  );
}

/**
 * The text takes all the free width and so pushes the button to the far edge. The button keeps at
 * least 44 by 44, larger than its small icon, so it is easy to hit.
 */
const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.color.mercury,
    borderRadius: '4rem',
    paddingLeft: '10rem',
  },
  text: { flex: 1, fontSize: '16rem', color: theme.color.tundora },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

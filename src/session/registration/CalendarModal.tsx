/*
 * Shows a date picker as a controlled dialog that keeps no state of its own. The date comes in
 * through props, passes to the wheel, and each new one goes back to the parent wrapped in a
 * DateSelection. The parent must store it and pass it in again, or the wheel goes on showing the
 * old date.
 */
import { View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { DateWheel } from './DateWheel';

export interface DateSelection {
  date: Date;
}

interface Props {
  visible: boolean;
  date: Date;
  dateSelected: (selection: DateSelection) => void;
  /**
   * Called by the button and by the modal's own close request alike. Neither restores the date
   * from before opening, since changes have already been handed over.
   */
  close: () => void;
}

/** The date wheel in a card: every turn is chosen at once; "Aceptar" only closes. */
export function CalendarModal({ visible, date, dateSelected, close }: Props) {
  return (
    <AppModal visible={visible} onRequestClose={close} accessibilityLabel={strings.select_date}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <BrevanoFontText style={styles.title} accessibilityRole="header">
            {strings.select_date}
          </BrevanoFontText>
          <DateWheel date={date} onChange={(next) => dateSelected({ date: next })} />
          <PrimaryButton text={strings.accept} onPress={close} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: '20rem',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: theme.color.white, borderRadius: '6rem', padding: '16rem' },
  title: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '18rem',
    color: theme.color.tundora,
    textAlign: 'center',
  },
});

// The lines of one hearing: grey label, ": ", black value; the telephone dials; then the
// calendar and directions controls.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PhoneNumberLink } from '../../components/PhoneNumberLink';
import { PlaceActions } from '../../components/PlaceActions';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { hearingDirections, hearingEvent } from './hearingPlace';
import type { Hearing, StoredHearing } from './medicalComissionSlice';
import { hearingLines } from './medicalComissionSections';

export interface HearingBlockProps {
  /**
   * Typed as the plain hearing, though a stored one, which also has its `itemName`, may be passed.
   */
  item: Hearing;
  style?: StyleProp<ViewStyle>;
}

/**
 * The lines come from `hearingLines`, and their labels serve as React keys, so no two lines of a
 * hearing may share one. A telephone line becomes a link only when it has a value; an empty one is
 * drawn as plain text, with nothing to dial. The subject joins date and hour but drops whichever
 * is missing or empty, so an hour of "9:00" alone gives "9:00" without a leading space.
 */
export function HearingBlock({ item, style }: HearingBlockProps) {
  // The cast only lets the field be read: for a hearing without it, `itemName` is undefined and is
  // passed on to `hearingEvent` that way.
  const { itemName } = item as Partial<StoredHearing>;
  return (
    <View style={[styles.block, style]}>
      {hearingLines(item).map((line) =>
        line.label === strings.phone && line.value !== '' ? (
          <PhoneNumberLink
            key={line.label}
            number={line.value}
            before={<BrevanoFontText style={styles.label}>{`${line.label}: `}</BrevanoFontText>}
            style={styles.phoneLine}
            textStyle={styles.line}
          />
        ) : (
          <BrevanoFontText key={line.label} style={styles.line}>
            <BrevanoFontText style={styles.label}>{`${line.label}: `}</BrevanoFontText>
            {line.value}
          </BrevanoFontText>
        ),
      )}
      <PlaceActions
        event={hearingEvent(itemName, item)}
        directions={hearingDirections(item)}
        subject={[item.FechaAudiencia, item.HoraAudiencia].filter(Boolean).join(' ')}
      />
    </View>
  );
}

const styles = createStyles({
  block: { backgroundColor: theme.color.white },
  line: { color: theme.color.black, fontSize: '15rem', marginVertical: '3rem' },
  label: { color: theme.color.fontGrey },
  phoneLine: { marginVertical: '3rem' },
});

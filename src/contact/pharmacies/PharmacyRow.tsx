// One pharmacy of the list: name over street address, the location icon at the right.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { iconSizes } from '../../core/theme/scaling';
import { createStyles } from '../../core/theme/styles';
import { BRAND_FONT_FAMILY, theme } from '../../core/theme/theme';
import { streetLine } from './pharmacyAddress';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

export interface PharmacyRowProps {
  pharmacy: PharmacyRecord;
  /** "a 850 m", when the member's position is known. */
  distance?: string | null;
  onPress: (pharmacy: PharmacyRecord) => void;
}

export const PHARMACY_ROW_HEIGHT = 64;

const sheet = createStyles({
  // The texts in a column, the icon laid over the right end: one box fewer per row than a
  // column beside the icon, at the same places.
  row: {
    height: PHARMACY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: '16rem',
    backgroundColor: theme.color.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  // The brand text's face and size, as BrevanoFontText gives them.
  name: {
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '17rem',
    color: theme.color.primaryColor,
  },
  street: { fontFamily: BRAND_FONT_FAMILY, fontSize: '15rem', color: theme.color.fontGrey },
  // Where the icon sits: off the right edge, and the room kept between it and the texts.
  icon: { position: 'absolute', right: '16rem', marginLeft: '8rem' },
});

// Rows come and go by the dozen while the list scrolls: their styles are compiled once into
// class names (a plain style object is written into every element anew), and the icon is
// drawn at its size without the general icon's per-render style merging.
let compiled: ReturnType<typeof compileStyles> | undefined;
function compileStyles() {
  const side = iconSizes.md;
  const { right, marginLeft: room } = sheet.icon;
  return StyleSheet.create({
    row: { ...sheet.row, paddingRight: right + side + room },
    name: { ...sheet.name },
    street: { ...sheet.street },
    icon: {
      position: 'absolute',
      right,
      // Centred in the row above its bottom border.
      top: (PHARMACY_ROW_HEIGHT - sheet.row.borderBottomWidth - side) / 2,
      width: side,
      height: side,
    },
  });
}

export const PharmacyRow = memo(function PharmacyRow({
  pharmacy,
  distance,
  onPress,
}: PharmacyRowProps) {
  const styles = (compiled ??= compileStyles());
  const street = streetLine(pharmacy.Domicilio);
  // The distance first: a long street is cut at the end of its line, the distance never.
  const line = [distance, street].filter(Boolean).join(' · ');
  const label = [street, distance].filter(Boolean).join(', ');
  const name = pharmacy.Nombre ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(pharmacy)}
      accessibilityRole="button"
      accessibilityLabel={label ? `${name}, ${label}` : name}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {line ? (
        <Text style={styles.street} numberOfLines={1}>
          {line}
        </Text>
      ) : null}
      <ResourceImage src={resources.location_icon} style={styles.icon} />
    </TouchableOpacity>
  );
});

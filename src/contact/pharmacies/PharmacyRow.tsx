// One pharmacy of the list: name over street address, the location icon at the right.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { streetLine } from './pharmacyAddress';
import type { PharmacyRecord } from './pharmacyTypes';

export interface PharmacyRowProps {
  pharmacy: PharmacyRecord;
  onPress: (pharmacy: PharmacyRecord) => void;
}

export const PHARMACY_ROW_HEIGHT = 64;

export const PharmacyRow = memo(function PharmacyRow({ pharmacy, onPress }: PharmacyRowProps) {
  const street = streetLine(pharmacy.Domicilio);
  const name = pharmacy.Nombre ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(pharmacy)}
      accessibilityRole="button"
      accessibilityLabel={street ? `${name}, ${street}` : name}
    >
      <View style={styles.texts}>
        <BrevanoFontText style={styles.name} numberOfLines={1}>
          {name}
        </BrevanoFontText>
        {street ? (
          <BrevanoFontText style={styles.street} numberOfLines={1}>
            {street}
          </BrevanoFontText>
        ) : null}
      </View>
      <Icon src={resources.location_icon} size="md" />
    </TouchableOpacity>
  );
});

const styles = createStyles({
  row: {
    height: PHARMACY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    backgroundColor: theme.color.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  texts: { flex: 1, marginRight: '8rem' },
  name: { color: theme.color.primaryColor, fontFamily: theme.font.SourceSansProSemiBold },
  street: { color: theme.color.fontGrey, fontSize: '15rem' },
});

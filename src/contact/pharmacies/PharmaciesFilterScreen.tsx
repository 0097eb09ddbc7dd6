// "PharmaciesFilterScreen": a search by province (required), locality and pharmacy name.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { FetchingLoader } from '../../components/FetchingLoader';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import {
  fetchAllProvinces,
  selectProvinces,
  selectProvincesFetching,
} from '../../core/catalogue/provincesSlice';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { ProvinceRecord } from '../../core/catalogue/provinceTypes';
import { alert } from '../../platform/alert';
import type { PickerItem } from '../../platform/picker/types';
import { fetchLocalitiesByProvince, sameId, selectLocalities } from './localitiesSlice';
import { MaterialDropdown } from './MaterialDropdown';
import { selectPharmacies } from './pharmaciesSlice';
import type { LocalityRecord } from './pharmacyTypes';

export const PROVINCES_FAILED_TEXT = 'No se pudo cargar la lista de provincias.';
const NAME_MAX_LENGTH = 50;

/**
 * Turns ids into strings for the picker: value 14003 with label "Río Cuarto" becomes "14003" with
 * the same label. Records without an id are left out first, because String(null) would produce a
 * selectable item with the value "null". A missing label becomes an empty one.
 */
function pickerItems(records: readonly (ProvinceRecord | LocalityRecord)[]): PickerItem[] {
  return records
    .filter((r) => r.value !== undefined && r.value !== null)
    .map((r) => ({ value: String(r.value), label: r.label ?? '' }));
}

export function PharmaciesFilterScreen() {
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(selectProvinces);
  const provincesFetching = useAppSelector(selectProvincesFetching);
  const localities = useAppSelector(selectLocalities).items;
  // This is the pharmacies store's own flag, so a search started by the list screen also shows on
  // this button.
  const searching = useAppSelector(selectPharmacies).isFetching;
  const [name, setName] = useState('');
  // Whole records are kept, not ids: the dropdown needs the value and the search sends the label.
  const [province, setProvince] = useState<ProvinceRecord | undefined>(undefined);
  const [locality, setLocality] = useState<LocalityRecord | undefined>(undefined);
  const [localityEnabled, setLocalityEnabled] = useState(false);

  // Runs in a fixed order: store the province, close the locality field, wait for the new
  // localities, clear the old choice, then open the field.
  const chooseProvince = async (value: string) => {
    // The picker reports a string while a record's id may be a number, so the match goes through
    // sameId, not strict equality.
    const record = provinces.find((p) => sameId(p.value, value));
    setProvince(record);
    // Closing the field also empties its items, so the former province's localities are not
    // offered while the new ones load.
    setLocalityEnabled(false);
    if (record?.value !== undefined) await dispatch(fetchLocalitiesByProvince(record.value));
    // The earlier locality belonged to the earlier province, so it is cleared before the field
    // opens again.
    setLocality(undefined);
    setLocalityEnabled(true);
  };

  const search = () => {
    // Stopping here matters: the list screen treats params without a province as a nearby search,
    // which would silently ignore the name typed.
    if (!province) {
      alert(strings.select_a_province);
      return;
    }
    // Labels are sent, not ids, for example "Córdoba" and "Río Cuarto". The locality is undefined
    // if none was chosen, and the name may be empty. Each press builds a new object, and the list
    // screen's effect compares params by identity, so repeating the same choices can search again.
    navigateTo('Farmacias', {
      province: province.label,
      locality: locality?.label,
      pharmacieName: name,
    });
  };

  // These early returns must stay below all the hooks above, since React needs the same hooks in
  // the same order on each render.
  if (provinces.length === 0) {
    // Without provinces there is nothing to search by; say so rather than stand blank.
    if (provincesFetching) return <FetchingLoader />;
    // The retry needs no further handling: once provinces arrive in the store, the selector
    // renders this screen again and the form takes the place of the message.
    return (
      <View style={styles.failed}>
        <BrevanoFontText style={styles.failedText} accessibilityRole="alert">
          {PROVINCES_FAILED_TEXT}
        </BrevanoFontText>
        <PrimaryButton text="Reintentar" onPress={() => void dispatch(fetchAllProvinces())} />
      </View>
    );
  }

  // With taps set to "handled", pressing the search button while the keyboard is open reaches the
  // button at once, instead of the first tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <BrevanoFontTextInput
        value={name}
        onChangeText={setName}
        placeholder={strings.placeholder_name}
        placeholderTextColor={theme.color.fontGrey}
        accessibilityLabel={strings.placeholder_name}
        maxLength={NAME_MAX_LENGTH}
        style={styles.name}
      />
      <MaterialDropdown
        label={strings.province}
        items={pickerItems(provinces)}
        value={province?.value === undefined ? undefined : String(province.value)}
        placeholder={strings.select_province}
        onChangeText={(value) => void chooseProvince(value)}
      />
      <MaterialDropdown
        label={strings.locality}
        items={localityEnabled ? pickerItems(localities) : []}
        value={locality?.value === undefined ? undefined : String(locality.value)}
        placeholder={strings.select_locality}
        onChangeText={(value) => setLocality(localities.find((l) => sameId(l.value, value)))}
        disabled={!localityEnabled}
      />
      <View style={styles.button}>
        <FetchingTextButton isFetching={searching} text={strings.search} onPress={search} />
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: '16rem' },
  name: {
    borderBottomWidth: 1,
    borderBottomColor: theme.color.havelockBlue,
    paddingVertical: '8rem',
    marginBottom: '8rem',
    color: theme.color.tundora,
  },
  button: { marginTop: '24rem' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24rem' },
  failedText: { color: theme.color.tundora, textAlign: 'center', marginBottom: '16rem' },
});

// "FarmaciasDetailScreen": a pharmacy's address, e-mail and telephone above its map.
import { View } from 'react-native';
import type { MainParamList } from '../../core/navigation/paramLists';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { coordinatesOf, directionsUrl } from '../../components/directionsUrl';
import { Icon } from '../../components/Icon';
import { NetworkHandler } from '../../components/NetworkHandler';
import { PhoneNumberLink } from '../../components/PhoneNumberLink';
import { PlaceActions } from '../../components/PlaceActions';
import { resources } from '../../components/resources';
import { fetchAllProvinces, selectProvinces } from '../../core/catalogue/provincesSlice';
import { appSettings } from '../../core/settings/appSettings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MapView } from '../../platform/map';
import { fetchLocalityByID, sameId, selectLocalities } from './localitiesSlice';
import { selectMemberPosition } from './pharmaciesSlice';
import { detailAddressLine } from './pharmacyAddress';
import { pharmacyDistance } from './pharmacyDistance';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

/**
 * Used for both deltas of the first map region. In latitude, 0.02 degrees is roughly 2.2 km from
 * top to bottom, so the map opens on the streets around the pharmacy.
 */
const SPAN_DEGREES = 0.02;

export function FarmaciasDetailScreen({
  route,
}: StackScreenProps<MainParamList, 'FarmaciasDetailScreen'>) {
  // The route's params are the pharmacy record itself, as the list's openDetail passes it, not an
  // id to look up.
  const pharmacy = route.params;
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(selectProvinces);
  // The flag covers the locality request only. Provinces load without holding the screen back, and
  // the province line appears once its name can be found.
  const { isFetching, items: localities } = useAppSelector(selectLocalities);
  const address = pharmacy.Domicilio ?? undefined;
  // Serves twice: as the id to request on opening, and as the key to find the locality's label
  // when the card is drawn.
  const localityId = address?.Localidad;

  // Once per opening, as the record that opened it.
  useOnOpen(() => {
    // Provinces are requested only if the store holds none; the locality is requested on each
    // opening, because it depends on the pharmacy.
    if (provinces.length === 0) void dispatch(fetchAllProvinces());
    // Compared with undefined and null explicitly, so that an id of 0 would still be requested.
    if (localityId !== undefined && localityId !== null)
      void dispatch(fetchLocalityByID(localityId));
  });

  // The record's value may be text or a number: "-33.12" becomes -33.12, and text that is no
  // number becomes NaN, which the check below turns away.
  const latitude = Number(pharmacy.Latitud);
  const longitude = Number(pharmacy.Longitud);
  // The null tests are not redundant: Number(null) is 0, which is finite, so a record with null
  // coordinates would otherwise get a marker at latitude 0, longitude 0. An undefined coordinate
  // becomes NaN and fails the finite test. When this is false, no map is drawn.
  const placed =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    pharmacy.Latitud !== null &&
    pharmacy.Longitud !== null;
  // Keeps the marker title and the map's spoken label as strings; without it a null name would be
  // read out as "Mapa: null".
  const name = pharmacy.Nombre ?? '';

  return (
    <NetworkHandler isFetching={isFetching}>
      <View style={styles.screen}>
        <View style={styles.card}>
          {localities.length === 0 ? (
            <BrevanoFontText style={styles.grey}>{strings.warn_no_items}</BrevanoFontText>
          ) : (
            <Card
              pharmacy={pharmacy}
              localityName={localities.find((l) => sameId(l.value, localityId))?.label}
              provinceName={provinces.find((p) => sameId(p.value, address?.Provincia))?.label}
            />
          )}
        </View>
        {placed ? (
          <MapView
            style={styles.map}
            initialRegion={{
              latitude,
              longitude,
              latitudeDelta: SPAN_DEGREES,
              longitudeDelta: SPAN_DEGREES,
            }}
            markers={[{ coordinate: { latitude, longitude }, title: name }]}
            showsUserLocation
            showsMyLocationButton
            centresOnMarkerPress
            accessibilityLabel={`Mapa: ${name}`}
            tileUrlTemplate={appSettings.MAP_TILE_URL}
          />
        ) : null}
      </View>
    </NetworkHandler>
  );
}

/**
 * The record stores ids for locality and province, so the screen resolves the names and passes
 * them in. Either is undefined while its list lacks the id, and the card must draw without it.
 */
interface CardProps {
  pharmacy: PharmacyRecord;
  localityName: string | undefined;
  provinceName: string | undefined;
}

function Card({ pharmacy, localityName, provinceName }: CardProps) {
  const line = detailAddressLine(pharmacy.Domicilio, localityName);
  const phone = pharmacy.Telefono ?? '';
  // The hook runs on every render of the card, before any condition, as React requires. The
  // position comes from the store, where the list screen clears it for searches by province.
  const distance = pharmacyDistance(pharmacy, useAppSelector(selectMemberPosition));
  // Missing parts are dropped before joining: a line "San Martín 100" with province "Córdoba"
  // gives "San Martín 100, Córdoba, Argentina", and without the province "San Martín 100,
  // Argentina". With no line the address is empty, so that a bare province is never offered as the
  // destination.
  const directions = directionsUrl({
    coordinates: coordinatesOf(pharmacy),
    address: line ? [line, provinceName, 'Argentina'].filter(Boolean).join(', ') : '',
  });
  return (
    <View>
      <View style={styles.titleRow}>
        <Icon src={resources.location_icon} size="md" />
        <BrevanoFontText style={styles.name} accessibilityRole="header">
          {pharmacy.Nombre}
        </BrevanoFontText>
      </View>
      {line ? <BrevanoFontText style={styles.grey}>{line}</BrevanoFontText> : null}
      {provinceName ? <BrevanoFontText style={styles.grey}>{provinceName}</BrevanoFontText> : null}
      {pharmacy.Mail ? (
        <BrevanoFontText style={styles.grey}>{pharmacy.Mail}</BrevanoFontText>
      ) : null}
      {phone ? (
        <PhoneNumberLink
          number={phone}
          before={<Icon src={resources.ic_blue_phone_non_fill} size="md" />}
          style={styles.phoneRow}
          textStyle={styles.phone}
        />
      ) : null}
      {distance ? <BrevanoFontText style={styles.grey}>{distance}</BrevanoFontText> : null}
      <PlaceActions directions={directions} subject={pharmacy.Nombre ?? undefined} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  card: {
    backgroundColor: theme.color.white,
    padding: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '4rem' },
  name: {
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
    marginLeft: '6rem',
    flex: 1,
  },
  grey: { color: theme.color.fontGrey, marginTop: '2rem' },
  phoneRow: { marginTop: '8rem' },
  phone: { color: theme.color.fontGrey, marginLeft: '6rem' },
  map: { flex: 1 },
});

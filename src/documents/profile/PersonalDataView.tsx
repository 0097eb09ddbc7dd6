// The member's data, read-only, with the number to call for changing them.
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { InlineLink } from '../../components/InlineLink';
import { FetchingLoader } from '../../components/FetchingLoader';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { constants } from '../../claims/constants';
import { fetchLocalityByID, selectLocalities } from '../../contact/pharmacies/localitiesSlice';
import { selectProvinces } from '../../core/catalogue/provincesSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { isValidPhoneNumber } from '../../core/validators/validators';
import { selectSession } from '../../session/login/loginSlice';
import { selectPersonalDataPosting } from '../identityCard/personalDataSlice';
import { displayedData } from './displayedData';
import { PersonalDataFields } from './PersonalDataFields';

/**
 * The number is checked as it stands and trimmed only for dialling. If it does not pass the check,
 * the press does nothing.
 */
function callMemberService(): void {
  const number = constants.usefulInfo.centroDelAsegurado;
  if (isValidPhoneNumber(number)) void dialPhoneNumber(number.trim());
}

/**
 * Combines four parts of the store: the session gives the data, provinces and localities give
 * names for its ids, and the identity-card slice tells whether an update is being sent.
 * displayedData joins the first three into rows.
 */
export function PersonalDataView() {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const provinces = useAppSelector(selectProvinces);
  const localities = useAppSelector(selectLocalities).items;
  const isPosting = useAppSelector(selectPersonalDataPosting);
  // The address may be absent from the session, in which case the id is undefined and nothing is
  // fetched.
  const localityId = session.Domicilio?.Localidad;

  // Asks for the locality behind the id, since the session holds the id and not the name. When the
  // answer reaches the store, the selector above brings it in and the row gets its name; until the
  // locality is held, its value is empty. The effect runs again when the address object or the id
  // changes.
  useEffect(() => {
    // The id comes from loosely typed JSON, so these checks narrow it to a number or a text before
    // the call. An object, a boolean or null would not be a usable id.
    if (
      session.Domicilio &&
      localityId !== undefined &&
      localityId !== null &&
      typeof localityId !== 'object' &&
      typeof localityId !== 'boolean'
    ) {
      void dispatch(fetchLocalityByID(localityId));
    }
  }, [dispatch, session.Domicilio, localityId]);

  // Must stay below the hooks, because React needs the same hooks to run in each render. The
  // locality is therefore requested even while the loader is showing. The flag belongs to the
  // identity-card submission, so sending the photos hides the data here until an outcome arrives.
  if (isPosting) return <FetchingLoader />;

  // The same constant that callMemberService dials, so the number shown and the number called
  // cannot differ.
  const number = constants.usefulInfo.centroDelAsegurado;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.notice}>
        <Icon src={resources.warning_icon} size="md" />
        <BrevanoFontText style={styles.noticeText}>
          {strings.personal_data_warning_message}
          <InlineLink
            style={styles.link}
            onPress={callMemberService}
            accessibilityLabel={`Llamar al ${number}`}
          >
            {number}
          </InlineLink>
        </BrevanoFontText>
      </View>
      <PersonalDataFields rows={displayedData({ session, provinces, localities })} />
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: '15rem' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.mercury,
    padding: '10rem',
    marginBottom: '15rem',
  },
  noticeText: { flex: 1, marginLeft: '8rem', color: theme.color.tundora },
  link: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
});

// "Autorizaciones": the treatment authorizations of the claim; reads only.
import { ScrollView, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { NetworkHandler } from '../../components/NetworkHandler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { AuthorizationsAccordion } from './AuthorizationsAccordion';
import {
  fetchAuthorizations,
  selectAuthorizations,
  selectAuthorizationsFailed,
  selectAuthorizationsFetching,
} from './authorizationsSlice';
import { selectSession } from '../../session/login/loginSlice';

/**
 * Exported so that the test can look for the very same text. It must stay different from
 * `strings.warn_no_items`, which tells the member that the list is truly empty.
 */
export const AUTHORIZATIONS_UNAVAILABLE = 'No pudimos cargar tus autorizaciones.';

export function AutorizacionesScreen() {
  const dispatch = useAppDispatch();
  // While a repeated request runs, `authorizations` still holds the earlier list and `failed` is
  // already false, because the request action changes nothing else in the slice.
  const isFetching = useAppSelector(selectAuthorizationsFetching);
  const authorizations = useAppSelector(selectAuthorizations);
  const failed = useAppSelector(selectAuthorizationsFailed);
  const session = useAppSelector(selectSession);

  // Loaded each time the screen opens; not refreshed while it stays open.
  useOnOpen(() => {
    // The promise is dropped on purpose: the outcome reaches the screen through the selectors
    // above, not through a returned value.
    void dispatch(fetchAuthorizations());
  });

  // The order of the three cases matters. Records win; with an empty list `failed` is asked before
  // the "no items" text, since a failed request also leaves an empty list. One record shows the
  // accordion, an empty list with `failed` true shows the notice with its retry, and an empty list
  // with `failed` false shows `warn_no_items`.
  return (
    <NetworkHandler isFetching={isFetching}>
      <View style={styles.screen}>
        <InsuredDataHeader session={session} showHeader />
        {authorizations.length > 0 ? (
          <ScrollView contentContainerStyle={styles.content}>
            <AuthorizationsAccordion authorizations={authorizations} />
          </ScrollView>
        ) : failed ? (
          <LoadFailedNotice
            message={AUTHORIZATIONS_UNAVAILABLE}
            onRetry={() => void dispatch(fetchAuthorizations())}
          />
        ) : (
          <BrevanoFontText style={styles.empty}>{strings.warn_no_items}</BrevanoFontText>
        )}
      </View>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  content: { paddingBottom: '20rem' },
  empty: { padding: '20rem', fontSize: '15rem', color: theme.color.tundora, textAlign: 'center' },
});

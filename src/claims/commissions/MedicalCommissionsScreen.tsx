// "ComisionesMedicas": where and when each hearing of the member's medical commission is.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NetworkHandler } from '../../components/NetworkHandler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { LoadFailedNotice } from '../LoadFailedNotice';
import { MedicalAccordionList } from './MedicalAccordionList';
import { changeActiveSection, fetchMedicalComissions } from './medicalComissionActions';
import { selectMedicalComission } from './medicalComissionReducer';
import { medicalSections } from './medicalComissionSections';

export const COMMISSIONS_UNAVAILABLE = 'No pudimos obtener tus turnos de Comisión Médica.';

export function MedicalCommissionsScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectMedicalComission);
  const session = useAppSelector((state) => state.login.session);
  // No loads are passed, so the list holds stored answers only, and it is built again only when
  // the slice object changes.
  const sections = useMemo(() => medicalSections(slice), [slice]);

  // Belongs to this mount, unlike the answers and open positions in the store, so a new visit
  // starts without a failure.
  const [failed, setFailed] = useState(false);

  // Serves both the first load and the notice's retry. It changes only with dispatch, so the
  // effect below does not ask again at each render.
  const load = useCallback(() => {
    // Takes an earlier notice away while the new attempt runs.
    setFailed(false);
    // One failed outcome is enough to set the flag; an empty list of outcomes leaves it false.
    void dispatch(fetchMedicalComissions()).then((outcomes) =>
      setFailed(outcomes.some((o) => !o.ok)),
    );
  }, [dispatch]);

  // Can be the effect itself because it returns nothing; React would take a returned value for a
  // cleanup function.
  useEffect(load, [load]);

  return (
    <NetworkHandler isFetching={slice.isFetching}>
      <View style={styles.screen}>
        <InsuredDataHeader session={session} showHeader />
        {/* A failure clears every hearing: say so rather than leave the card alone. */}
        {failed && sections.length === 0 ? (
          <LoadFailedNotice message={COMMISSIONS_UNAVAILABLE} onRetry={load} />
        ) : null}
        <MedicalAccordionList
          items={sections}
          activeSection={slice.activeSection}
          changeActiveSection={(value) => dispatch(changeActiveSection(value))}
        />
      </View>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
});

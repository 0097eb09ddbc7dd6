// "ComisionesMedicas": where and when each hearing of the member's medical commission is.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NetworkHandler } from '../../components/NetworkHandler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { MedicalAccordionList } from './MedicalAccordionList';
import {
  changeActiveSection,
  fetchMedicalComissions,
  sectionRequests,
  selectMedicalComission,
  type ItemName,
  type SectionOutcome,
} from './medicalComissionSlice';
import { selectSession } from '../../session/login/loginSlice';
import { medicalSections, type SectionLoad } from './medicalComissionSections';

export function ComisionesMedicasScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectMedicalComission);
  const session = useAppSelector(selectSession);
  // Each section's request as this screen started it: on its way, failed or done.
  const [loads, setLoads] = useState<Partial<Record<ItemName, SectionLoad>>>({});
  // Combines the stored answers with this screen's own request marks, and is worked out again only
  // when one of the two changes.
  const sections = useMemo(() => medicalSections(slice, loads), [slice, loads]);

  // Ties a section's mark to its running request. The empty dependency list keeps the function the
  // same between renders, which works because it uses nothing but the state setter.
  const follow = useCallback((running: Promise<SectionOutcome>, itemName: ItemName) => {
    // Starts from the latest marks, not from those of the render: several requests may end close
    // together, and a copy taken earlier would wipe out another section's mark.
    const mark = (load: SectionLoad) => setLoads((now) => ({ ...now, [itemName]: load }));
    mark('loading');
    // Failure is read from `ok` in the outcome, so a refused request is expected to resolve, not
    // reject.
    void running.then(({ ok }) => mark(ok ? 'done' : 'failed'));
  }, []);

  useOnOpen(() => {
    // Hands `follow` over, so that the requests started by the thunk can be marked per section.
    void dispatch(fetchMedicalComissions(follow));
  });

  // Repeats the request of that one section and passes it to the same `follow`, which sets its
  // mark back to 'loading' while the other sections keep theirs.
  const retry = (itemName: ItemName) => follow(dispatch(sectionRequests[itemName]()), itemName);

  return (
    <NetworkHandler isFetching={slice.isFetching}>
      <View style={styles.screen}>
        <InsuredDataHeader session={session} showHeader />
        <MedicalAccordionList
          items={sections}
          activeSection={slice.activeSection}
          changeActiveSection={(value) => dispatch(changeActiveSection(value))}
          onRetry={retry}
        />
      </View>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
});

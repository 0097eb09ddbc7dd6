// "ComisionesMedicas": where and when each hearing of the member's medical commission is.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { NetworkHandler } from '../../components/NetworkHandler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { MedicalAccordionList } from './MedicalAccordionList';
import { changeActiveSection, fetchMedicalComissions } from './medicalComissionActions';
import { selectMedicalComission } from './medicalComissionReducer';
import { medicalSections } from './medicalComissionSections';

export function MedicalCommissionsScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectMedicalComission);
  const session = useAppSelector((state) => state.login.session);
  const sections = useMemo(() => medicalSections(slice), [slice]);

  useEffect(() => {
    void dispatch(fetchMedicalComissions());
  }, [dispatch]);

  return (
    <NetworkHandler isFetching={slice.isFetching}>
      <View style={styles.screen}>
        <InsuredDataHeader session={session} showHeader />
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

// "Perfil": the member's data, the password change and, where allowed, the CBU change.
import { ScrollView, View } from 'react-native';
import { resources } from '../../components/resources';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { selectMenuFlags } from '../../home/menu/menuSlice';
import { isFlagOn } from '../../session/login/types';
import { ProfileListCell, type ProfileMenuItem } from './ProfileListCell';

/**
 * Keeps the cell's content apart from its action, so ProfileListCell needs to know nothing about
 * navigation.
 */
interface Entry {
  item: ProfileMenuItem;
  open: () => void;
}

/**
 * Builds the list without hooks, from the flag alone. With false the spread adds an empty array
 * and two entries result; with true the CBU change comes third. The titles double as React keys in
 * the screen, so they must differ from each other.
 */
export function profileEntries(canModifyCBU: boolean): Entry[] {
  return [
    {
      item: { title: strings.personal_data_screen_title, icon: resources.document_icon },
      open: () => navigateTo('VerificarMisDatos'),
    },
    {
      item: { title: strings.modify_password, icon: resources.consultation_icon_blue },
      // Wrapped in a function so that navigation happens on the press, not while the list is being
      // built during a render.
      open: () => navigateTo('ModificarContraseña', { isAutomated: false, headerLeft: true }),
    },
    ...(canModifyCBU
      ? [
          {
            item: { title: strings.modify_cbu, icon: resources.consultation_icon_blue },
            open: () => navigateTo('ModificarCBU'),
          },
        ]
      : []),
  ];
}

export function PerfilScreen() {
  // Read from the store on each render, so the CBU entry appears or goes when the menu data
  // changes.
  const canModifyCBU = isFlagOn(useAppSelector(selectMenuFlags).ModificarCBU);
  return (
    <ScrollView style={styles.screen}>
      {profileEntries(canModifyCBU).map(({ item, open }, index) => (
        <View key={item.title} style={index > 0 ? styles.separated : undefined}>
          <ProfileListCell item={item} onPress={open} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The separator is a top border given to every row after the first, so no line is drawn above the
 * first row or below the last, whatever the number of entries.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  separated: { borderTopWidth: 1, borderTopColor: theme.color.black25 },
});

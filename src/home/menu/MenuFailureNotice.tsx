// Shown on the main menu when the member's menu flags could not be fetched: without them the
// menu would lack its entries with nothing said.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { fetchMenuData, selectMenuFailed } from './menuSlice';

export const MENU_FAILED_TEXT = 'No pudimos cargar las opciones de tu menú.';
export const MENU_RETRY_TEXT = 'Reintentar';

export function MenuFailureNotice() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectMenuFailed);
  if (!failed) return null;
  return (
    <View style={styles.box}>
      <BrevanoFontText style={styles.text} accessibilityRole="alert">
        {MENU_FAILED_TEXT}
      </BrevanoFontText>
      <PrimaryButton text={MENU_RETRY_TEXT} onPress={() => void dispatch(fetchMenuData())} />
    </View>
  );
}

// Over the menu's dark picture: white text on the same dimmed band as the service rows.
const styles = createStyles({
  box: {
    paddingVertical: '16rem',
    paddingHorizontal: '20rem',
    backgroundColor: theme.color.black40,
    marginBottom: '2rem',
  },
  text: {
    fontSize: '15rem',
    color: theme.color.white,
    textAlign: 'center',
    marginBottom: '12rem',
  },
});

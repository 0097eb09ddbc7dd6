// The terms document over the whole screen, with a close icon.
import { Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { BackdropTouch } from '../../components/BackdropTouch';
import { Icon } from '../../components/Icon';
import { firstScreenResources } from '../../components/firstScreenResources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { minimumTouchArea } from '../../core/theme/touch';
import { WebView } from '../../platform/webView';

/**
 * The modal keeps no state of its own: it stays open until the caller answers closeMethod by
 * passing isVisible as false.
 */
export interface TermsModalProps {
  /**
   * Goes to the web view as it stands. The caller may swap it while the modal is open, as when the
   * loading notice gives way to the terms or to the failure text.
   */
  source: { html: string };
  isVisible: boolean;
  /**
   * Reached by three ways out: the modal's own close request, a press on the backdrop and the
   * close icon.
   */
  closeMethod: () => void;
  headerTitle: string;
}

/**
 * The backdrop's touch layer comes before the card among its siblings, so the card is drawn over
 * it and only presses outside the card should close the modal. Reversing the two would put the
 * layer over the header and the document.
 */
export function TermsModal({ source, isVisible, closeMethod, headerTitle }: TermsModalProps) {
  return (
    <AppModal visible={isVisible} onRequestClose={closeMethod} accessibilityLabel={headerTitle}>
      <View style={styles.backdrop}>
        <BackdropTouch onPress={closeMethod} />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {headerTitle}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={closeMethod}
              style={styles.close}
            >
              <Icon src={firstScreenResources.close_icon} size="lg" />
            </TouchableOpacity>
          </View>
          <View style={styles.rule} />
          <WebView source={source} title={headerTitle} style={styles.document} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * On a window 1000 wide the card stops at 480 and the backdrop's alignItems centres it. The
 * document's flex takes the height that the header and the rule leave, and overflow clips the web
 * view to the card's rounded corners.
 */
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: theme.color.black40, alignItems: 'center' },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    margin: '10rem',
    backgroundColor: theme.color.white,
    borderRadius: '4rem',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '15rem',
    paddingVertical: '12rem',
  },
  title: {
    color: theme.color.primaryColor,
    fontSize: '20rem',
    fontFamily: theme.font.SourceSansProSemiBold,
    flex: 1,
  },
  close: { ...minimumTouchArea, padding: '4rem' },
  rule: { height: '1rem', backgroundColor: '#A8A0A0' },
  document: { flex: 1 },
});

// The header's contact panel: call the service centre, ask for a call back, or call the
// emergency line after a warning.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { FetchingTextButton } from '../../components/FetchingTextButton';
import { Icon } from '../../components/Icon';
import { IconizedButton } from '../../components/IconizedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { resources } from '../../components/resources';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { CloseableModal } from './CloseableModal';
import { OutlinedButton } from './OutlinedButton';
import {
  contactPanelHidden,
  selectContactPanel,
  sendCallBackRequest,
  showStep,
  typePhoneNumber,
  type WorkflowStep,
} from './contactPanelSlice';
import {
  selectCallBackAnswer,
  selectCallBackFetching,
  setInitialState,
} from './requestPhoneCallSlice';

/**
 * `firstWorkflowStep` is the step that Back returns to. It does not choose the step drawn on
 * opening, which comes from the store. Visibility belongs to the parent: the panel can only ask
 * for a change through `closeModal`.
 */
export interface ContactPanelProps {
  firstWorkflowStep: WorkflowStep;
  modalVisible: boolean;
  closeModal: () => void;
}

/** Names the panel and the header button that opens it. */
export const HEADER_CALL_LABEL = 'Contacto telefónico';

/**
 * Used twice on the number step: as the input's invalid description and as the accessible name of
 * the mark beside it.
 */
export const INVALID_NUMBER_LABEL = 'Número de teléfono inválido';

/**
 * Draws one of four steps inside a modal: 1 the options, 2 the number to call back, 3 the
 * service's answer, 4 the emergency warning. The component holds no state of its own. Presses
 * dispatch to the store and the new step comes back through the selectors, so a panel mounted
 * later goes on from where the earlier one stopped.
 */
export function ContactPanel({ firstWorkflowStep, modalVisible, closeModal }: ContactPanelProps) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectCallBackFetching);
  const responseMessage = useAppSelector(selectCallBackAnswer);
  // Every mounted `ContactPanel` under the same store reads this same step and number; only
  // `modalVisible` is separate for each.
  const { workflowStep, editPhoneNumber, phoneRefused } = useAppSelector(selectContactPanel);
  // A key into `resources`, or null when there is nothing to mark.
  const phoneInputIcon = phoneRefused ? 'error_icon' : null;
  const setWorkflowStep = (step: WorkflowStep) => dispatch(showStep(step));

  // Hands the number to the dialer and closes at once, without waiting for it.
  const dial = (number: string) => {
    // `void` drops the promise on purpose: nothing here waits for the dialer or reads its result.
    void dialPhoneNumber(number);
    closeModal();
  };

  // On the options Back closes the panel; on any other step it goes to `firstWorkflowStep`. With 1
  // there, Back from step 2 shows the options and keeps the typed number, since only the step is
  // dispatched. Another Back then closes.
  const onBackButtonPress = () => {
    if (workflowStep === 1) closeModal();
    else setWorkflowStep(firstWorkflowStep);
  };

  // Puts the step back to 1 and empties the number, but leaves the refusal mark. For a running
  // request, `setInitialState` only lowers `showModal`; `isFetching` stays up until the request
  // itself ends.
  const onModalHide = () => {
    dispatch(contactPanelHidden());
    if (isFetching) dispatch(setInitialState());
  };

  // Shared by steps 1 and 2, which both open with the availability text.
  const availability = (
    <BrevanoFontText style={styles.title} accessibilityRole="header">
      {strings.contact_center_availability}
    </BrevanoFontText>
  );

  let content;
  // Options. The first button dials the service centre straight away, while the emergency button
  // goes to step 4 first, so that number is never dialled without the warning.
  if (workflowStep === 1) {
    content = (
      <>
        {availability}
        <IconizedButton
          src={resources.ic_blue_phone_non_fill}
          iconSize="md"
          onPress={() => dial(strings.contact_center_number)}
          underlayColor={theme.color.mercury}
          containerStyle={styles.buttonSpace}
          btnStyle={styles.whiteButton}
          textStyle={styles.primaryText}
        >
          {strings.asegurados_button_text}
        </IconizedButton>
        <OutlinedButton text={strings.call_me_button_text} onPress={() => setWorkflowStep(2)} />
        <IconizedButton
          src={resources.white_time_icon}
          iconSize="md"
          onPress={() => setWorkflowStep(4)}
          containerStyle={styles.buttonSpace}
          btnStyle={styles.primaryButton}
        >
          {strings.emergencia_button_text}
        </IconizedButton>
      </>
    );
  } else if (workflowStep === 2) {
    // Number to call back. Each keystroke goes to the store as typed, and that also clears the
    // mark. Trimming and validation wait until "Aceptar" runs `sendCallBackRequest`: a refused
    // number stays in the field with the mark beside it, and an accepted request moves on to step
    // 3.
    content = (
      <>
        {availability}
        <BrevanoFontText style={styles.title} accessibilityRole="header">
          {strings.call_me_title}
        </BrevanoFontText>
        <View style={styles.inputRow}>
          <BrevanoFontTextInput
            style={styles.input}
            value={editPhoneNumber}
            onChangeText={(text: string) => dispatch(typePhoneNumber(text))}
            keyboardType="numeric"
            maxLength={20}
            numberOfLines={1}
            placeholder={strings.placeholder_cellphone}
            placeholderTextColor={theme.color.fontGrey}
            accessibilityLabel={strings.call_me_title}
            invalidDescription={phoneRefused ? INVALID_NUMBER_LABEL : undefined}
          />
          {phoneInputIcon ? (
            <View
              style={styles.mark}
              accessibilityRole="image"
              accessibilityLabel={INVALID_NUMBER_LABEL}
            >
              <Icon src={resources[phoneInputIcon]} size="md" />
            </View>
          ) : (
            <View style={styles.mark} />
          )}
        </View>
        <FetchingTextButton
          isFetching={isFetching}
          text={strings.accept}
          onPress={() => void dispatch(sendCallBackRequest(editPhoneNumber))}
        />
      </>
    );
  } else if (workflowStep === 3) {
    // Answer. `sendCallBackRequest` leads here after an accepted request and then dispatches
    // `setInitialState`; the text can still be drawn because that action leaves `responseMessage`
    // alone. The button only closes: step and number are reset later, in `onModalHide`.
    content = (
      <>
        <BrevanoFontText style={styles.title} accessibilityRole="header">
          {strings.pay_attention_modal_title}
        </BrevanoFontText>
        <BrevanoFontText style={styles.message}>{responseMessage}</BrevanoFontText>
        <PrimaryButton
          text={strings.accept}
          onPress={closeModal}
          customStyle={styles.buttonSpace}
        />
      </>
    );
  } else {
    // Emergency warning, step 4. Declining goes back to step 1 and leaves the panel open;
    // confirming dials the emergency number and closes it.
    content = (
      <>
        <View style={styles.warningTitle}>
          <Icon src={resources.error_icon} size="lg" />
          <BrevanoFontText style={[styles.title, styles.titleBeside]} accessibilityRole="header">
            {strings.important_modal_title}
          </BrevanoFontText>
        </View>
        <BrevanoFontText style={styles.message}>{strings.emergencia_warning_text}</BrevanoFontText>
        <OutlinedButton
          text={strings.no_es_emergencia_button_text}
          onPress={() => setWorkflowStep(1)}
        />
        <IconizedButton
          src={resources.phone_button}
          iconSize="md"
          onPress={() => dial(strings.emergency_number)}
          containerStyle={styles.buttonSpace}
          btnStyle={styles.primaryButton}
        >
          {strings.es_emergencia_button_text}
        </IconizedButton>
      </>
    );
  }

  // Closing and resetting are separate: `closeModal` asks the parent to hide the panel, and
  // `onModalHide` resets the store. Resetting already on close would swap the content to the
  // options while the panel is still on screen.
  return (
    <CloseableModal
      isVisible={modalVisible}
      closeModal={closeModal}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      accessibilityLabel={HEADER_CALL_LABEL}
    >
      {content}
    </CloseableModal>
  );
}

/**
 * `mark` has a fixed width and is drawn even without an icon, so the input does not change size
 * when a number is refused. `titleBeside` comes after `title` in its style array, so its zero
 * bottom margin wins; the row around it, `warningTitle`, supplies the 12rem instead.
 */
const styles = createStyles({
  title: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '17rem',
    color: theme.color.mineShaft,
    textAlign: 'center',
    marginBottom: '12rem',
  },
  titleBeside: { marginBottom: 0, marginLeft: '8rem' },
  warningTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: '12rem' },
  message: {
    fontSize: '15rem',
    color: theme.color.tundora,
    textAlign: 'center',
    marginBottom: '16rem',
  },
  buttonSpace: { marginVertical: '6rem' },
  whiteButton: {
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 4,
  },
  primaryButton: { backgroundColor: theme.color.primaryColor, borderRadius: 4 },
  primaryText: { color: theme.color.primaryColor },
  inputRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: '12rem' },
  input: {
    flex: 1,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.silverChalice,
    paddingVertical: '8rem',
    color: theme.color.mineShaft,
  },
  mark: { width: '30rem', alignItems: 'flex-end' },
});

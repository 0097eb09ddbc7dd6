// The white telephone at the right of every main-stack header; opens the contact panel.
import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { OPACITY } from '../../core/theme/scaling';
import { createStyles } from '../../core/theme/styles';
import { minimumTouchArea } from '../../core/theme/touch';
import { ContactPanel, HEADER_CALL_LABEL } from './ContactPanel';
import type { WorkflowStep } from './contactPanelSlice';

export function HeaderCallButton() {
  const [modalVisible, setModalVisible] = useState(false);
  const [firstWorkflowStep, setFirstWorkflowStep] = useState<WorkflowStep>(1);
  // The header of a covered screen stays in the page, hidden: out of the tab order and inert.
  const isFocused = useIsFocused();

  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.touch, pressed ? styles.pressed : null]}
        onPress={() => {
          setModalVisible(true);
          setFirstWorkflowStep(1);
        }}
        disabled={!isFocused}
        accessibilityRole="button"
        accessibilityLabel={HEADER_CALL_LABEL}
      >
        <Icon src={resources.ic_white_phone_filled} size="sm" />
      </Pressable>
      <ContactPanel
        firstWorkflowStep={firstWorkflowStep}
        modalVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
      />
    </>
  );
}

const styles = createStyles({
  pressed: { opacity: OPACITY },
  touch: { ...minimumTouchArea, paddingHorizontal: '15rem', paddingVertical: '8rem' },
});

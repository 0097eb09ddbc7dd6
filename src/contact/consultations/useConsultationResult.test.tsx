// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createAppStore';
import { getAlerts, removeAlert } from '../../platform/alert/alertQueue';
import { receiveSendConsultation, requestSendConsultation } from './contactFormSlice';
import { useConsultationResult } from './useConsultationResult';

/**
 * A hook needs a component to run in; this one draws nothing, leaving the alert queue as the only
 * thing to observe.
 */
function Form() {
  useConsultationResult();
  return null;
}

const CONFIRMATION =
  'El Centro de Atención al Asegurado se comunicará con usted en el horario de lunes a viernes de 9 a 18 horas.';

// The queue is shared by the tests in this module, so an alert left behind would spoil the next
// count.
afterEach(() => {
  for (const alert of getAlerts()) removeAlert(alert.id);
});

describe('consultation confirmation', () => {
  it('shows once per accepted consultation, and cannot be dismissed but by its button', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    act(() => {
      store.dispatch(requestSendConsultation());
      store.dispatch(receiveSendConsultation());
    });
    expect(
      getAlerts().map((a) => [a.title, a.message, a.cancelable, a.buttons.map((b) => b.text)]),
    ).toEqual([['', CONFIRMATION, false, ['Aceptar']]]);
    // The hook resets the flag itself when it raises the alert, without waiting for the button.
    expect(store.getState().contactForm.showResult).toBe(false);
  });

  // Here the result is accepted before the first render, so the hook starts with its left-over
  // mark set and clears the flag silently. That clearing runs the effect again and lowers the
  // mark, which is why the second acceptance does raise an alert.
  it('a result left over by a closed screen is cleared, not confirmed on the next form', () => {
    const store = createAppStore();
    store.dispatch(requestSendConsultation());
    store.dispatch(receiveSendConsultation());
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    expect(getAlerts()).toEqual([]);
    expect(store.getState().contactForm.showResult).toBe(false);
    act(() => {
      store.dispatch(requestSendConsultation());
      store.dispatch(receiveSendConsultation());
    });
    expect(getAlerts()).toHaveLength(1);
  });
});

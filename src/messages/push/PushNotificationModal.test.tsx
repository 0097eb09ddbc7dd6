// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createAppStore';
import { handleNotification } from './notificationSlice';
import { MenuNotifications } from './MenuNotifications';
import { PushNotificationModal } from './PushNotificationModal';

const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('PushNotificationModal', () => {
  it.each([
    ['ConfirmacionAsistenciaTurno', ['Si', 'No']],
    ['ConfirmacionAsistenciaAudienciaMedica', ['Si', 'No']],
    ['RecordatorioTurno24hs', ['Aceptar']],
    ['RecordatorioAudienciaMedica168hs', ['Aceptar']],
    ['Cualquiera', ['Aceptar']],
    [undefined, ['Aceptar']],
  ])('type %s gets %j', (type, expected) => {
    const onPress = vi.fn();
    const data: Record<string, string> = { Mensaje: 'Tu turno es mañana' };
    if (type !== undefined) data.TipoNotificacion = type;
    render(<PushNotificationModal showModal notification={data} onPress={onPress} />);
    expect(screen.getByRole('dialog', { name: 'Notificación' })).toHaveTextContent(
      'Tu turno es mañana',
    );
    expect(buttons()).toEqual(expected);
    for (const name of expected) fireEvent.click(screen.getByRole('button', { name }));
    expect(onPress.mock.calls).toEqual(expected.map((name) => [name !== 'No']));
  });

  it('shows nothing while showModal is false, and a huge text with its buttons still there', () => {
    const { rerender } = render(
      <PushNotificationModal notification={{ Mensaje: 'oculto' }} onPress={vi.fn()} />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    const huge = 'palabra '.repeat(50000);
    rerender(
      <PushNotificationModal
        showModal
        notification={{ Mensaje: huge, TipoNotificacion: 'ConfirmacionAsistenciaTurno' }}
        onPress={vi.fn()}
      />,
    );
    expect(buttons()).toEqual(['Si', 'No']);
  });
});

describe('the notification on the main menu', () => {
  it('shows the newest of two, and one answer closes it', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MenuNotifications />
      </Provider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      store.dispatch(
        handleNotification({ _data: { TipoNotificacion: 'Otro', Mensaje: 'primera' } }),
      );
      store.dispatch(
        handleNotification({ _data: { TipoNotificacion: 'Otro', Mensaje: 'segunda' } }),
      );
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('segunda');
    expect(screen.getByRole('dialog')).not.toHaveTextContent('primera');
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().notification).toEqual({});
  });
});

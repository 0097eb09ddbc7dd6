// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { MainParamList } from '../../core/navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createAppStore } from '../../app/store/createAppStore';
import { RECIVE_MENU_DATA_SUCC } from './menuSlice';
import { ContactPanel } from '../callMe/ContactPanel';
import { MainContainer } from './MainContainer';
import { REQUEST_MESSAGES_SUCCESS } from '../../messages/inbox/messagesSlice';
import { appSettings as settings } from '../../core/settings/appSettings';

/**
 * Renders the menu and the contact panel against real stores and checks what the member sees and
 * which numbers are dialled. Dialling ends in window.location.assign, which is replaced by a
 * recorder, so each test compares the recorded tel: addresses with the settings. State is put in
 * by dispatching the slices' success actions directly. The later tests walk the contact panel
 * through its emergency question and its phone number form.
 */
const ok = { code: 200, msg: 'OK' };
let dialled: string[];

beforeEach(() => {
  dialled = [];
  // assign accepts a string or a URL object, so the value is turned into a string before it is
  // compared.
  vi.spyOn(window.location, 'assign').mockImplementation((url) => {
    dialled.push(String(url));
  });
});

// Puts the real assign back, so the next test spies on it afresh.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tests here press nothing that navigates, so an empty object is enough to satisfy the type.
 */
const noNavigation = {} as StackNavigationProp<MainParamList, 'Inicio'>;

describe('main menu', () => {
  it('dials the emergency line at once from the emergency bar', async () => {
    render(
      <Provider store={createAppStore()}>
        <MainContainer
          navigation={noNavigation}
          isDrawerOpen={false}
          closeDrawer={() => undefined}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'URGENCIAS' }));
    // The press handler does not wait for the dialling, so the check is repeated until the address
    // turns up. Comparing the whole array also rules out a second call.
    await vi.waitFor(() => expect(dialled).toEqual([`tel:${settings.EMERGENCY_NUMBER}`]));
  });

  it('follows the flags as they arrive and counts the unread messages in the drawer', () => {
    const store = createAppStore();
    // The drawer starts open because SideDrawer draws its panel, and so the inbox entry, only
    // then.
    const view = render(
      <Provider store={store}>
        <MainContainer navigation={noNavigation} isDrawerOpen closeDrawer={() => undefined} />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Turnos y traslados' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mensajes' })).toBeInTheDocument();

    store.dispatch({ type: RECIVE_MENU_DATA_SUCC, payload: { Turnos: 1, status: ok } });
    // Three entries under the keys 0 to 2 must come out as a count of 3.
    store.dispatch({
      type: REQUEST_MESSAGES_SUCCESS,
      payload: { 0: { Titulo: 'a' }, 1: { Titulo: 'b' }, 2: { Titulo: 'c' } },
    });
    // The dispatches above run outside React's act; this rerender runs inside it, so the new state
    // is drawn before the immediate checks below.
    view.rerender(
      <Provider store={store}>
        <MainContainer navigation={noNavigation} isDrawerOpen closeDrawer={() => undefined} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Turnos y traslados' })).toBeInTheDocument();
    // The name checks the spoken label, the text content the visible bubble.
    expect(screen.getByRole('button', { name: 'Mensajes, 3 sin leer' })).toHaveTextContent('3');
  });
});

describe('contact panel', () => {
  function renderPanel() {
    const closeModal = vi.fn();
    render(
      <Provider store={createAppStore()}>
        <ContactPanel firstWorkflowStep={1} modalVisible closeModal={closeModal} />
      </Provider>,
    );
    return closeModal;
  }

  it('dials the service centre and closes without waiting for the dialer', () => {
    const closeModal = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Centro de atención al asegurado' }));
    // Checked right after the click, before any waiting, which shows that closing does not depend
    // on the dialler.
    expect(closeModal).toHaveBeenCalledTimes(1);
    return vi.waitFor(() => expect(dialled).toEqual([`tel:${settings.CONTACT_CENTER_NUMBER}`]));
  });

  it('dials the emergency line only after "Es una emergencia"', async () => {
    const closeModal = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Emergencia' }));
    // Names given as strings must match in full, so this button and "Es una emergencia" are not
    // confused.
    fireEvent.click(screen.getByRole('button', { name: 'No es una emergencia' }));
    expect(screen.getByRole('button', { name: 'Pedir que me llamen' })).toBeInTheDocument();
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Emergencia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Es una emergencia' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // One address in total: answering no earlier dialled nothing.
    await vi.waitFor(() => expect(dialled).toEqual([`tel:${settings.EMERGENCY_NUMBER}`]));
  });

  it('refuses a number shorter than 8 characters with the error mark, which typing clears', () => {
    renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Pedir que me llamen' }));
    const field = screen.getByPlaceholderText('Ej. 1155555555');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Nine characters with the spaces but seven without, so the refusal shows that surrounding
    // spaces don't count towards the 8.
    fireEvent.change(field, { target: { value: ' 1234567 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByRole('img', { name: 'Número de teléfono inválido' })).toBeInTheDocument();
    expect(screen.getByText('Ingresar número')).toBeInTheDocument();
    // The mark goes on the change itself, without pressing "Aceptar" again.
    fireEvent.change(field, { target: { value: '12345678' } });
    expect(screen.queryByRole('img', { name: 'Número de teléfono inválido' })).toBeNull();
  });
});

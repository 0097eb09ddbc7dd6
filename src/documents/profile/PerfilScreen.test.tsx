// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createAppStore';
import { recordNavigation } from '../../core/testing/recordingNavigator';
import { RECIVE_MENU_DATA_SUCC } from '../../home/menu/menuSlice';
import { PerfilScreen } from './PerfilScreen';

/**
 * The status envelope that goes with the menu data in both tests.
 */
const ok = { code: 200, msg: 'OK' };

describe('Perfil', () => {
  // Only the number 1 turns the CBU entry on; the text "1" counts as off, as do 0 and an absent
  // flag.
  it.each<[string, unknown, string[]]>([
    ['absent', undefined, ['Mis datos', 'Modificar mi clave']],
    ['0', 0, ['Mis datos', 'Modificar mi clave']],
    ['"1" as text', '1', ['Mis datos', 'Modificar mi clave']],
    ['1', 1, ['Mis datos', 'Modificar mi clave', 'Modificar CBU']],
  ])('with the CBU flag %s shows %j', (_case, flag, titles) => {
    const store = createAppStore();
    // Puts the flag in the store through the menu's own success action, so the real reducer and
    // selector are exercised as well.
    store.dispatch({ type: RECIVE_MENU_DATA_SUCC, payload: { ModificarCBU: flag, status: ok } });
    render(
      <Provider store={store}>
        <PerfilScreen />
      </Provider>,
    );
    // The buttons come back in document order, so this one comparison covers the order of the
    // entries and the absence of extra ones.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(titles);
  });

  it('opens the password change with its parameters and the CBU change', () => {
    // The recorder is in place before the clicks, so navigation lands in this array.
    const records = recordNavigation('mainStack');
    const store = createAppStore();
    store.dispatch({ type: RECIVE_MENU_DATA_SUCC, payload: { ModificarCBU: 1, status: ok } });
    render(
      <Provider store={store}>
        <PerfilScreen />
      </Provider>,
    );
    // Clicking follows the list order, which the expected records rely on.
    for (const name of ['Mis datos', 'Modificar mi clave', 'Modificar CBU'])
      fireEvent.click(screen.getByRole('button', { name }));
    // Entries opened without parameters are recorded with params undefined; the password change
    // must carry both of its flags.
    expect(records).toEqual([
      { navigate: 'VerificarMisDatos', params: undefined },
      { navigate: 'ModificarContraseña', params: { isAutomated: false, headerLeft: true } },
      { navigate: 'ModificarCBU', params: undefined },
    ]);
  });
});

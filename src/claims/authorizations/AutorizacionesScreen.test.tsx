// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { strings } from '../../core/strings/strings';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { AUTHORIZATIONS_UNAVAILABLE, AutorizacionesScreen } from './AutorizacionesScreen';

/**
 * Supplies the sandbox control through which the case makes the real service path fail.
 */
const sandbox = withSandbox();

describe('AutorizacionesScreen', () => {
  it('after a failure outside the error table says they could not be loaded, never that there are none, and loads again on "Reintentar"', async () => {
    const store = await signedInStore();
    // The choice of status matters: 403 leaves `errors.errors` empty, as checked below, so the
    // screen's own notice has to tell the member.
    await sandbox.control('/_sandbox/faults', { path: '/Siniestro/Autorizaciones', status: 403 });
    render(
      <Provider store={store}>
        <AutorizacionesScreen />
      </Provider>,
    );
    expect(await screen.findByText(AUTHORIZATIONS_UNAVAILABLE)).toBeInTheDocument();
    expect(screen.queryByText(strings.warn_no_items)).not.toBeInTheDocument();
    expect(store.getState().errors.errors).toEqual([]);

    // Nothing clears the fault before this click, so the case counts on it covering the first
    // request only. The retry must bring records, one of them with text starting "FKT".
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText(/^FKT/)).toBeInTheDocument();
    expect(screen.queryByText(AUTHORIZATIONS_UNAVAILABLE)).not.toBeInTheDocument();
  });
});

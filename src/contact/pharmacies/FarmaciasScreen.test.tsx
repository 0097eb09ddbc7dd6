// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { strings } from '../../core/strings/strings';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { FarmaciasScreen, PHARMACIES_UNAVAILABLE } from './FarmaciasScreen';

const sandbox = withSandbox();

type Props = ComponentProps<typeof FarmaciasScreen>;

/**
 * Supplies just what the screen uses of navigation. addListener has to return a function, because
 * the screen's effect hands that result to React as its cleanup.
 */
function screenProps(params: Record<string, string>): Props {
  const navigation = { addListener: () => () => undefined, dispatch: () => undefined };
  return { route: { key: 'Farmacias', name: 'Farmacias', params }, navigation } as unknown as Props;
}

const RIO_CUARTO = { province: 'Córdoba', locality: 'Río Cuarto', pharmacieName: '' };

describe('FarmaciasScreen', () => {
  // The last column is the number of entries expected in the errors store: a 403 leaves none
  // there, yet the notice must still show.
  it.each<[string, Record<string, unknown>, number]>([
    ['a failure with its error modal', { status: 500 }, 1],
    ['a garbled answer (its error modal)', { status: 200, body: { Farmacias: 'x' } }, 1],
    ['a failure outside the error table', { status: 403 }, 0],
  ])(
    '%s says the pharmacies could not be loaded, never that there are none; "Reintentar" repeats the search',
    async (_case, fault, errors) => {
      const store = await signedInStore();
      // The fault is set after signing in and before rendering, so it is in place when the
      // screen's first search goes out. A count of 1 leaves the retry to succeed.
      await sandbox.control('/_sandbox/faults', { path: '/Farmacia', count: 1, ...fault });
      render(
        <Provider store={store}>
          <FarmaciasScreen {...screenProps(RIO_CUARTO)} />
        </Provider>,
      );
      expect(await screen.findByText(PHARMACIES_UNAVAILABLE)).toBeInTheDocument();
      expect(screen.queryByText(strings.warn_no_items)).toBeNull();
      expect(store.getState().errors.errors).toHaveLength(errors);

      fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
      // Waiting for items comes first because every() is true for an empty list, and the locality
      // check below would then prove nothing.
      await vi.waitFor(() => expect(store.getState().pharmacies.items.length).toBeGreaterThan(0));
      // Shows that the retry kept the original filter: a nearby or unfiltered search could bring
      // in other localities.
      expect(store.getState().pharmacies.items.every((p) => p.Domicilio?.Localidad === 14003)).toBe(
        true,
      );
      expect(screen.queryByText(PHARMACIES_UNAVAILABLE)).toBeNull();
    },
  );

  // The counterpart of the failures above: an empty list with failed false must give the other
  // message.
  it('a successful search without pharmacies says there are no results', async () => {
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <FarmaciasScreen {...screenProps({ province: 'Córdoba', pharmacieName: 'zzz' })} />
      </Provider>,
    );
    expect(await screen.findByText(strings.warn_no_items)).toBeInTheDocument();
    expect(screen.queryByText(PHARMACIES_UNAVAILABLE)).toBeNull();
    expect(store.getState().pharmacies.failed).toBe(false);
  });
});

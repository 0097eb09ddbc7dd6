// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { createAppStore } from '../../app/store/createAppStore';
import { SubirImagenesScreen, UNKNOWN_TYPE_TEXT } from './SubirImagenesScreen';

/**
 * Borrowed from the navigator's types so that the casts below follow the screen's real props.
 */
type Props = StackScreenProps<MainParamList, 'SubirImagenesScreen'>;

// The id in the route: a number, or text from an address typed by hand.
function open(submitId: unknown) {
  // Only the fields the test needs; the cast below lets an invalid id through, which the types
  // would refuse.
  const route = { key: 'k', name: 'SubirImagenesScreen', params: { title: 'x', submitId } };
  render(
    <Provider store={createAppStore()}>
      <SubirImagenesScreen route={route as Props['route']} navigation={{} as Props['navigation']} />
    </Provider>,
  );
}

describe('SubirImagenesScreen', () => {
  // 9 is no known id, 4 is the card, which this screen turns away, "dos" becomes NaN, and
  // undefined stays undefined.
  it.each([[9], [4], ['dos'], [undefined]])('offers no upload for the type %j', (submitId) => {
    open(submitId);
    expect(screen.getByText(UNKNOWN_TYPE_TEXT)).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Enviar información' })).toBeNull();
  });

  // The text "3" is turned into the number 3 and accepted like the others.
  it.each([
    [2, 'Añadir Informe médico'],
    ['3', 'Añadir Alta médica'],
    [1, 'Añadir Comprobante'],
  ])('collects pictures of the type %j', (submitId, add) => {
    open(submitId);
    expect(screen.getByRole('button', { name: add })).toBeInTheDocument();
  });
});

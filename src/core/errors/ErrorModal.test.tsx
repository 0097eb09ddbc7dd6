// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ErrorModal } from './ErrorModal';

/**
 * Taken from the component's own props, because the record type it accepts is not exported.
 */
type Errors = Parameters<typeof ErrorModal>[0]['errors'];

/**
 * Renders the modal and cuts the title and the button label out of the dialog's text: "ErrorNo
 * existeVolver" leaves "No existe". The queries throw when there is no dialog, so an empty result
 * means an open modal without a message, not a hidden one.
 */
function messageShown(errors: Errors): string {
  render(<ErrorModal errors={errors} errorModalHandler={() => {}} />);
  const dialog = screen.getByRole('dialog');
  const title = screen.getByRole('heading', { name: 'Error' });
  const button = screen.getByRole('button', { name: 'Volver' });
  // The text between the title and the button.
  const text = (dialog.textContent ?? '')
    .replace(title.textContent ?? '', '')
    .replace(button.textContent ?? '', '');
  return text;
}

describe('ErrorModal', () => {
  it('stays hidden while there are no errors', () => {
    render(<ErrorModal errors={[]} errorModalHandler={() => {}} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row gives the case name, the list and the expected text. A row with `code: 403` or
  // without a code still opens the modal, since visibility depends on the list's length and not on
  // whether a message was found.
  it.each<[string, Errors, string]>([
    ['the status text received', [{ code: 404, msg: 'No existe' }], 'No existe'],
    ['nothing for a body record', [{ code: 500, msg: { Message: 'x' } }], ''],
    ['the code text when there is no text', [{ code: 480 }], 'Ocurrió un error no contemplado.'],
    [
      'the code text for an empty text',
      [{ code: 400, msg: '' }],
      'Las credenciales proporcionadas no son válidas.',
    ],
    ['nothing for a code outside the table', [{ code: 403 }], ''],
    ['nothing without a code', [{ msg: 'suelto' }], ''],
    ['the newest record', [{ code: 404 }, { code: 500, msg: 'viejo' }], 'No encontrado.'],
  ])('shows %s', (_case, errors, text) => {
    expect(messageShown(errors)).toBe(text);
  });

  it('ignores the back key; "Volver" hides it and then calls the handler once', () => {
    const handler = vi.fn();
    // One array serves the whole first render, because the modal compares lists by identity and
    // would take a new array for new errors.
    const errors = [{ code: 500 }];
    const { rerender } = render(<ErrorModal errors={errors} errorModalHandler={handler} />);
    // The event goes straight to the document, so `act` is needed to flush any state change before
    // the checks.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(handler).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Pressing the button only hides the modal; the handler runs through the dismissal that
    // follows, and must do so once.
    expect(handler).toHaveBeenCalledTimes(1);

    // The handler clears the list; the modal stays hidden.
    rerender(<ErrorModal errors={[]} errorModalHandler={handler} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The emptied list is a new array, but `visible` is already false, so no second dismissal is
    // set off.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows again when a new error arrives, with its message', () => {
    // Starts with an empty list, so the modal is first mounted hidden and has to open through a
    // change of props.
    const { rerender } = render(<ErrorModal errors={[]} errorModalHandler={() => {}} />);
    rerender(<ErrorModal errors={[{ code: 413 }]} errorModalHandler={() => {}} />);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'El tamaño de la foto es demasiado grande.',
    );
    // The newer error is put in front while the modal is open: 499 now leads, so its text replaces
    // the one for 413.
    rerender(<ErrorModal errors={[{ code: 499 }, { code: 413 }]} errorModalHandler={() => {}} />);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Ocurrió un error inesperado en la comunicación',
    );
  });
});

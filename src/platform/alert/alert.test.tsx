// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost, alert } from './index.web';

/**
 * The web's back key is an Escape keyup on the document; act applies the resulting updates before
 * the next expectation.
 */
function escape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

// Alerts are kept outside the host, so one left open would show again in the next test. At most
// five are closed.
afterEach(() => {
  // Close whatever a test left open.
  for (let i = 0; i < 5; i++) {
    // Queried anew on each pass, since closing one alert can uncover an older one. The backdrop
    // also has the button role and is skipped by its label, because clicking it would dismiss
    // instead of pressing.
    const button = screen
      .queryAllByRole('button')
      .find((b) => b.getAttribute('aria-label') !== 'Cerrar aviso');
    if (!button) break;
    fireEvent.click(button);
  }
});

describe('alert', () => {
  it('shows title, message and buttons; a button closes it and runs its own action only', () => {
    const cancel = vi.fn();
    render(<AlertHost />);
    act(() =>
      alert('Atención', 'La máxima cantidad', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        // An action that raises the next alert sees this one already gone.
        { text: 'Borrar', style: 'destructive', onPress: () => alert('', 'siguiente') },
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Atención' })).toBeInTheDocument();
    expect(screen.getByText('La máxima cantidad')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    // Pressing 'Borrar' must leave the action of 'Cancelar' alone.
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('La máxima cantidad')).not.toBeInTheDocument();
    expect(screen.getByText('siguiente')).toBeInTheDocument();
  });

  it('offers "Aceptar" when no buttons are given, and draws no empty title', () => {
    render(<AlertHost />);
    act(() => alert('', 'Solo el mensaje'));
    expect(screen.getByText('Solo el mensaje')).toBeInTheDocument();
    // An empty title must draw no header at all, not an empty one.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Solo el mensaje')).not.toBeInTheDocument();
  });

  it('by default ignores a tap outside and the back key', () => {
    render(<AlertHost />);
    act(() => alert('Importante', 'Hemos recibido tus datos.'));
    // The backdrop is a button only in a cancelable alert, so its absence means a tap outside has
    // nothing to press.
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).not.toBeInTheDocument();
    escape();
    expect(screen.getByText('Hemos recibido tus datos.')).toBeInTheDocument();
  });

  // Both ways out share one test body: each row supplies the gesture, and the outcome must be the
  // same.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar aviso' }))],
    ['the back key', escape],
  ])('when cancelable, %s dismisses it and calls onDismiss, not the buttons', (_how, dismiss) => {
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    render(<AlertHost />);
    act(() =>
      alert('Título', 'Mensaje', [{ text: 'Aceptar', onPress }], { cancelable: true, onDismiss }),
    );
    dismiss();
    expect(screen.queryByText('Mensaje')).not.toBeInTheDocument();
    // Exactly once, so the gesture is not handled by both the backdrop and the modal's close
    // request.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a newer alert above an older one, and the older one again after it', () => {
    render(<AlertHost />);
    // Raised in one act, so the host has both before the first expectation. Only the newest is
    // drawn; 'uno' is absent from the document, not merely covered, until 'dos' is closed.
    act(() => {
      alert('Primero', 'uno');
      alert('Segundo', 'dos');
    });
    expect(screen.getByText('dos')).toBeInTheDocument();
    expect(screen.queryByText('uno')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('uno')).toBeInTheDocument();
  });

  it('keeps alerts raised before the host is mounted', () => {
    // No host is listening yet, so the alert has to wait in the queue for the render below to pick
    // it up.
    act(() => alert('Antes', 'pendiente'));
    render(<AlertHost />);
    expect(screen.getByText('pendiente')).toBeInTheDocument();
  });
});

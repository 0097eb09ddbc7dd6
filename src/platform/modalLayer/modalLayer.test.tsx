// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { backHandler } from '../backHandler/index.web';
import { LayeredModal } from './index.web';
import type { ModalLayerName } from './types';

/**
 * The modal stack listens for keyup on the document, so the event is dispatched there; a keydown
 * would reach nothing. act lets React settle whatever the close handler changes before the next
 * assertion.
 */
function escape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

/**
 * Keyed by name, so a rerender that adds an entry keeps the modals already open and their place in
 * the opening order, while leaving a name out unmounts that modal.
 */
function Modals({ open }: { open: { name: string; layer: ModalLayerName; close?: () => void }[] }) {
  return (
    <>
      <Text>detrás</Text>
      {open.map(({ name, layer, close }) => (
        <LayeredModal
          key={name}
          visible
          layer={layer}
          onRequestClose={close}
          accessibilityLabel={name}
        >
          <Text>{name}</Text>
        </LayeredModal>
      ))}
    </>
  );
}

const sheet = (name: string) => screen.getByRole('dialog', { name });
/**
 * Mirrors how the browser paints the sheets: the higher z-index wins, and between equals the one
 * later in the document. The stack gives content 1, alert 2 and error 3, and appends each sheet to
 * the body as it opens. compareDocumentPosition returns a bit mask, hence the & rather than an
 * equality.
 */
const drawnAbove = (upper: string, lower: string) =>
  Number(sheet(upper).style.zIndex) > Number(sheet(lower).style.zIndex) ||
  (sheet(upper).style.zIndex === sheet(lower).style.zIndex &&
    Boolean(sheet(lower).compareDocumentPosition(sheet(upper)) & Node.DOCUMENT_POSITION_FOLLOWING));

describe('modal layer', () => {
  it('draws the error above a panel and an alert opened after it, and only the error takes Escape', () => {
    const panelClose = vi.fn();
    const alertClose = vi.fn();
    // The error opens first and alone, so it can only stay on top through its layer, not by being
    // newest.
    const { rerender } = render(<Modals open={[{ name: 'Error', layer: 'error' }]} />);
    rerender(
      <Modals
        open={[
          { name: 'Error', layer: 'error' },
          { name: 'Panel', layer: 'content', close: panelClose },
          { name: 'Aviso', layer: 'alert', close: alertClose },
        ]}
      />,
    );
    expect(drawnAbove('Error', 'Panel')).toBe(true);
    expect(drawnAbove('Error', 'Aviso')).toBe(true);
    expect(drawnAbove('Aviso', 'Panel')).toBe(true);
    // What is behind the top modal takes no input.
    expect(sheet('Panel')).toHaveAttribute('inert');
    expect(sheet('Error')).not.toHaveAttribute('inert');
    // The stack marks children of the body, not the text itself, so the attribute is looked for on
    // an ancestor.
    expect(screen.getByText('detrás').closest('[inert]')).not.toBeNull();
    escape();
    // The error entry was given no close handler, yet Escape still ends there: a top modal that
    // ignores the key doesn't pass it down.
    expect(panelClose).not.toHaveBeenCalled();
    expect(alertClose).not.toHaveBeenCalled();
  });

  it('hands Escape, focus and input to the newest content modal, then back to the one below', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <Modals open={[{ name: 'Uno', layer: 'content', close: first }]} />,
    );
    rerender(
      <Modals
        open={[
          { name: 'Uno', layer: 'content', close: first },
          { name: 'Dos', layer: 'content', close: second },
        ]}
      />,
    );
    // Both sheets have z-index 1, so here the document order decides.
    expect(drawnAbove('Dos', 'Uno')).toBe(true);
    // contains is also true for the element itself, so this holds whether the focus went to a
    // control or to the sheet.
    expect(sheet('Dos').contains(document.activeElement)).toBe(true);
    escape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The mocked handler closes nothing; Dos stays open until this render leaves it out.
    rerender(<Modals open={[{ name: 'Uno', layer: 'content', close: first }]} />);
    expect(sheet('Uno')).not.toHaveAttribute('inert');
    escape();
    expect(first).toHaveBeenCalledTimes(1);
    rerender(<Modals open={[]} />);
    expect(screen.getByText('detrás').closest('[inert]')).toBeNull();
  });

  it('the browser Back goes to the topmost modal, not to the screen behind it', () => {
    const screenBack = vi.fn(() => true);
    const panelClose = vi.fn();
    // Registered before the modal opens and returning true, React Native's sign that back was
    // dealt with, so a call reaching it would end there.
    const subscription = backHandler.addEventListener('hardwareBackPress', screenBack);
    try {
      render(<Modals open={[{ name: 'Panel', layer: 'content', close: panelClose }]} />);
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      expect(panelClose).toHaveBeenCalledTimes(1);
      expect(screenBack).not.toHaveBeenCalled();
    } finally {
      // The handler lives outside the rendered tree; left registered, it would still be there for
      // later tests.
      subscription.remove();
    }
  });

  it('gives the focus back to the panel control that had it once the error above closes', () => {
    // Both modals stay mounted and only visible changes, so the error closes by hiding rather than
    // by unmounting.
    const view = (error: boolean) => (
      <>
        <LayeredModal visible layer="content" accessibilityLabel="Panel">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Primero"
            onPress={() => undefined}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Segundo"
            onPress={() => undefined}
          />
        </LayeredModal>
        <LayeredModal visible={error} layer="error" accessibilityLabel="Error">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => undefined}
          />
        </LayeredModal>
      </>
    );
    const { rerender } = render(view(false));
    // The second button is chosen on purpose. On closing, the stack first focuses the panel's
    // first focusable control and only then the remembered one, so ending on Primero would mean
    // the remembered focus was lost.
    act(() => screen.getByRole('button', { name: 'Segundo' }).focus());
    rerender(view(true));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Volver' }));
    rerender(view(false));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Segundo' }));
  });

  it('runs onDismiss once after hiding, not on a first hidden render', () => {
    const onDismiss = vi.fn();
    const view = (visible: boolean) => (
      <LayeredModal visible={visible} layer="content" onDismiss={onDismiss}>
        <Text>contenido</Text>
      </LayeredModal>
    );
    // Starts hidden, so an onDismiss tied merely to visible being false would show up here.
    const { rerender } = render(view(false));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(view(true));
    expect(screen.getByText('contenido')).toBeInTheDocument();
    rerender(view(false));
    expect(screen.queryByText('contenido')).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

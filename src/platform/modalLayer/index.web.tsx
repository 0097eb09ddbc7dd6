/*
 * Renders a modal's children through a portal into a div of its own, while modalStack places that
 * div in the page, orders it and directs focus and Escape. The div is created once per component
 * and reused between openings. Becoming visible registers an entry; hiding or unmounting takes it
 * out again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { closeModal, openModal } from './modalStack';
import type { LayeredModalProps, ModalLayerFacility } from './types';

function createSheet(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.tabIndex = -1;
  element.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;outline:none;';
  return element;
}

/** A modal drawn at the end of the page, sorted by its layer (see modalStack). */
export function LayeredModal({
  visible,
  layer,
  onRequestClose,
  onDismiss,
  opaque = false,
  accessibilityLabel,
  children,
}: LayeredModalProps) {
  const [element] = useState(createSheet);
  const handlers = useRef({ onRequestClose, onDismiss });
  // Runs after each commit, so the open entry calls the newest callbacks without being closed and
  // reopened when they change.
  useLayoutEffect(() => {
    handlers.current = { onRequestClose, onDismiss };
  });

  useLayoutEffect(() => {
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
    element.style.backgroundColor = opaque ? '#ffffff' : 'transparent';
  }, [element, accessibilityLabel, opaque]);

  // The portal's children are already in the div when layout effects run, so openModal can find a
  // control to focus. The previously focused element must be read before that call moves the
  // focus.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const entry = {
      element,
      layer,
      requestClose: () => handlers.current.onRequestClose?.(),
      returnFocus: document.activeElement,
    };
    openModal(entry);
    return () => closeModal(entry);
  }, [element, layer, visible]);

  // Hiding is immediate here, so "finished hiding" is the commit that hid it.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // The ref starts equal to visible, so a first hidden render reports nothing.
    if (wasVisible.current && !visible) handlers.current.onDismiss?.();
    wasVisible.current = visible;
  }, [visible]);

  return visible ? createPortal(children, element) : null;
}

export const modalLayer = { LayeredModal } satisfies ModalLayerFacility;

// The open modals of the page, in the order they are drawn. Only the topmost one takes
// input: everything else in the page is inert while it is open.
import type { ModalLayerName } from './types';
import { FOCUSABLE_SELECTOR } from '../focusRegion/focusable.web';

const LAYER_ORDER: Record<ModalLayerName, number> = { content: 1, alert: 2, error: 3 };

export interface OpenModal {
  element: HTMLElement;
  layer: ModalLayerName;
  requestClose: () => void;
  /** What had the focus when this modal opened, given it back when it closes. */
  returnFocus: Element | null;
}

let stack: OpenModal[] = [];
const madeInert = new Set<Element>();

export function topModal(): OpenModal | undefined {
  let top: OpenModal | undefined;
  // Later entries of the same layer were opened later and sort above.
  for (const entry of stack) {
    if (top === undefined || LAYER_ORDER[entry.layer] >= LAYER_ORDER[top.layer]) top = entry;
  }
  return top;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = topModal();
  if (top === undefined) return;
  // The key stops at the modal: the screen behind never goes back under it.
  event.stopPropagation();
  top.requestClose();
}

function refresh(): void {
  const top = topModal();
  for (const element of madeInert) {
    if (top === undefined || element === top.element || !element.isConnected) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  if (top === undefined) {
    document.removeEventListener('keyup', onKeyUp);
    return;
  }
  document.addEventListener('keyup', onKeyUp);
  top.element.removeAttribute('inert');
  for (const child of Array.from(document.body.children)) {
    if (child !== top.element && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      madeInert.add(child);
    }
  }
  if (!top.element.contains(document.activeElement)) {
    const first = top.element.querySelector<HTMLElement>(FOCUSABLE_SELECTOR);
    (first ?? top.element).focus({ preventScroll: true });
  }
}

export function openModal(entry: OpenModal): void {
  stack = [...stack, entry];
  const order = String(LAYER_ORDER[entry.layer]);
  entry.element.style.zIndex = order;
  entry.element.dataset.modalLayer = entry.layer;
  document.body.appendChild(entry.element);
  refresh();
}

export function closeModal(entry: OpenModal): void {
  const wasTop = topModal() === entry;
  stack = stack.filter((other) => other !== entry);
  entry.element.remove();
  refresh();
  // The focus goes back where it was when this modal opened, if that is within reach again
  // (the page, or the modal now on top: the panel under a closed error modal).
  const back = entry.returnFocus;
  const top = topModal();
  if (
    wasTop &&
    back instanceof HTMLElement &&
    back.isConnected &&
    (top === undefined || top.element.contains(back))
  ) {
    back.focus({ preventScroll: true });
  }
}

// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { AccordionHeader } from './AccordionHeader';

// Swaps the prototype's scrollIntoView for a recorder and counts the calls while the header is
// drawn open, closed and opened again.
describe('AccordionHeader', () => {
  it('scrolls its row into view when its section opens, not when drawn open nor when it closes', () => {
    const scrolled: Element[] = [];
    const original = HTMLElement.prototype.scrollIntoView;
    // A regular function, because an arrow function would not receive the scrolled element as
    // `this`.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this);
    };
    try {
      const { rerender, getByText } = render(<AccordionHeader isActive title="10/03/2026" />);
      expect(scrolled).toEqual([]);
      rerender(<AccordionHeader isActive={false} title="10/03/2026" />);
      rerender(<AccordionHeader isActive title="10/03/2026" />);
      expect(scrolled).toHaveLength(1);
      expect(scrolled[0]?.contains(getByText('10/03/2026'))).toBe(true);
    } finally {
      // Restored even when an expectation throws, so the recorder does not outlive this test.
      HTMLElement.prototype.scrollIntoView = original;
    }
  });
});

// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { BrevanoFontTextInput } from './BrevanoFontTextInput';

// Renders the input with a reason, then without one, and checks the invalid mark and the
// accessible description each time.
describe('BrevanoFontTextInput', () => {
  it('tells assistive technology that a refused field is invalid, and why; a valid one says nothing', () => {
    const { rerender } = render(
      <BrevanoFontTextInput accessibilityLabel="DNI" invalidDescription="DNI inválido" />,
    );
    // This node is queried once and checked again after the rerender, so the input has to be
    // updated in place, not mounted anew.
    const field = screen.getByRole('textbox', { name: 'DNI' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('DNI inválido');
    rerender(<BrevanoFontTextInput accessibilityLabel="DNI" />);
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('');
  });
});

// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ConsultationInput, consultationCounter } from './ConsultationInput';

/**
 * Checks the counter's wording as a plain function, then the rendered field at its limit. Field
 * holds the value in state because the input is controlled: the text cut in onChangeText comes
 * back as `value`, and the counter is worked out from that.
 */
function Field({ max }: { max: number }) {
  const [value, setValue] = useState('');
  return <ConsultationInput value={value} onChangeText={setValue} editable maxLength={max} />;
}

describe('ConsultationInput', () => {
  // The counter starts at 90% of the limit, rounded up: 4500 for 5000, so 4499 gives null, and 180
  // for 200.
  it.each<[number, number, string | null]>([
    // length, limit, counter shown
    [0, 5000, null],
    [4499, 5000, null],
    [4500, 5000, '4.500 de 5.000 caracteres'],
    [4512, 5000, '4.512 de 5.000 caracteres'],
    [4999, 5000, '4.999 de 5.000 caracteres'],
    [5000, 5000, '5.000 de 5.000 caracteres. Llegaste al máximo: el texto de más no se agrega.'],
    [179, 200, null],
    [180, 200, '180 de 200 caracteres'],
    [12000, 12500, '12.000 de 12.500 caracteres'],
  ])('%i characters of %i: %j', (length, max, counter) => {
    expect(consultationCounter(length, max)).toBe(counter);
  });

  it('stops at the limit, cuts a longer text to it and says so where assistive technology hears it', () => {
    render(<Field max={200} />);
    const field = screen.getByRole('textbox', { name: 'Ingresá tu consulta' });
    expect(field).toHaveAttribute('maxlength', '200');
    fireEvent.change(field, { target: { value: 'a'.repeat(190) } });
    expect(screen.getByText('190 de 200 caracteres')).toHaveAttribute('aria-live', 'polite');
    // The event sets the value directly, past the maxlength attribute, so it is the slice in
    // onChangeText that brings 450 characters down to 200.
    fireEvent.change(field, { target: { value: 'b'.repeat(450) } });
    expect(field).toHaveValue('b'.repeat(200));
    expect(
      screen.getByText('200 de 200 caracteres. Llegaste al máximo: el texto de más no se agrega.'),
    ).toHaveAttribute('aria-live', 'polite');
  });
});

// @vitest-environment happy-dom
// The dialer is the browser's: what the page hands to `location.assign` is what was dialled.
import { fireEvent, render, screen } from '@testing-library/react';
import { PhoneNumberLink } from './PhoneNumberLink';

let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>;

// The spy takes the place of the page's real navigation. A new mock for each test matters because
// the rows below assert both that a call happened and that none did.
beforeEach(() => {
  assign = vi.fn<(url: string | URL) => void>();
  vi.spyOn(window.location, 'assign').mockImplementation(assign);
});

afterEach(() => vi.restoreAllMocks());

describe('PhoneNumberLink', () => {
  // Only blanks at the ends are dropped: "  011 4555-7300 " becomes "tel:011 4555-7300", its inner
  // blank and hyphen kept.
  it.each([
    ['(0351) 4123-4567', 'tel:(0351) 4123-4567'],
    ['  011 4555-7300 ', 'tel:011 4555-7300'],
    ['+54 9 11 5555-5555', 'tel:+54 9 11 5555-5555'],
  ])('%j dials', async (number, dialled) => {
    render(<PhoneNumberLink number={number} />);
    fireEvent.click(screen.getByRole('button', { name: `Llamar al ${number.trim()}` }));
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith(dialled));
  });

  it.each([
    // A service code: forwards the member's calls.
    '*21*1155555555#',
    'tel:*21*1155555555#',
    'javascript:alert(1)',
    'tel:javascript:alert(1)',
    '0800 555 2786\nmailto:x@y.z',
    '1'.repeat(5000),
    '1234',
  ])('%j is shown as text and never dialled', (number) => {
    render(<PhoneNumberLink number={number} />);
    expect(screen.queryByRole('button')).toBeNull();
    // By default the query collapses whitespace in the page's text before comparing, so the row
    // with a line break would not match itself; the identity normalizer compares the raw text.
    expect(screen.getByText(number, { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByText(number, { normalizer: (t) => t }));
    expect(assign).not.toHaveBeenCalled();
  });
});

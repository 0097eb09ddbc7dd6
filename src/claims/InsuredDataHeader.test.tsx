// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { InsuredDataHeader } from './InsuredDataHeader';

/**
 * The claim number is a number, not a string, so the header's conversion to text is exercised too.
 * The employer's name is long enough to need cutting on a narrow screen.
 */
const session = {
  ApellidoYNombre: 'GÓMEZ, MARTÍN ALEJANDRO',
  NroSiniestro: 4512873,
  RazonSocial:
    'Construcciones, Montajes y Servicios Integrales del Río de la Plata Sociedad Anónima Comercial e Industrial',
};

describe('InsuredDataHeader', () => {
  it('shows the waiting-time line only when the header is not asked for', () => {
    // Rendering again into the same tree shows that the line disappears when the prop changes, not
    // just that it is missing from a first render.
    const { rerender } = render(<InsuredDataHeader session={session} />);
    expect(
      screen.getByText('Tener en cuenta que los transportes pueden demorarse hasta 2 hs.'),
    ).toBeInTheDocument();
    rerender(<InsuredDataHeader session={session} showHeader />);
    expect(
      screen.queryByText('Tener en cuenta que los transportes pueden demorarse hasta 2 hs.'),
    ).toBeNull();
  });

  // The cut after two lines is checked in the browser, which lays the text out.
  it('labels name, claim number and employer', () => {
    render(<InsuredDataHeader session={session} showHeader />);
    // The label is a text nested in its line, so its parent holds label and value together. The
    // matcher collapses white space, which leaves one blank between them.
    expect(screen.getByText('Asegurado:').parentElement).toHaveTextContent(
      'Asegurado: GÓMEZ, MARTÍN ALEJANDRO',
    );
    expect(screen.getByText('Número de siniestro:').parentElement).toHaveTextContent(
      'Número de siniestro: 4512873',
    );
    const employer = screen.getByText('Empleador:').parentElement;
    expect(employer).toHaveTextContent(`Empleador: ${session.RazonSocial}`);
  });
});

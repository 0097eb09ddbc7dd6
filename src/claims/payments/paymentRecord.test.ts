/*
 * Checks which lines a payment gives for each mode, and when the amount carries a "$".
 */
import { paymentLines } from './paymentRecord';

/**
 * Each case gets all these fields and a CBU as well, so the extra lines can depend on the mode
 * alone and not on which data is present.
 */
const giro = {
  BancoGiro: 'Nación',
  NombreSucGiro: 'Plaza de Mayo',
  NumeroSucGiro: '0085',
  DireccionSucursal: 'Rivadavia 325',
};

describe('payment lines', () => {
  // The second column lists only what follows the three fixed lines; "giro" in lower case adds
  // none, though the bank data is there.
  it.each([
    ['Mediante CBU', ['CBU']],
    ['Giro', ['Banco', 'Nombre de sucursal', 'Número de sucursal', 'Dirección de sucursal']],
    ['mediante cbu', []],
    ['giro', []],
    ['Cheque', []],
    [undefined, []],
  ])('mode %j adds %j', (ModoPago, extra) => {
    const lines = paymentLines(
      { FechaPago: '01/03/2026', MontoPago: '10', ModoPago, CBU: '011', ...giro },
      false,
    );
    expect(lines.map((l) => l.label)).toEqual([
      'Fecha del Pago',
      'Monto del Pago',
      'Modo de Pago',
      ...extra,
    ]);
  });

  it('"$" goes before the amount only on the direct payment; nothing loaded gives "$" alone', () => {
    // Index 1 is the amount, between the date and the mode.
    expect(paymentLines({ MontoPago: '152.340,50' }, true)[1]?.value).toBe('$152.340,50');
    expect(paymentLines({ MontoPago: '152.340,50' }, false)[1]?.value).toBe('152.340,50');
    expect(paymentLines({}, true).map((l) => l.value)).toEqual(['', '$', '']);
  });
});

// BCRA entity codes: the first three digits of a CBU name the bank.
export const BANKS_BY_CODE: Readonly<Record<string, string>> = {
  '007': 'Banco de Galicia y Buenos Aires',
  '011': 'Banco de la Nación Argentina',
  '014': 'Banco de la Provincia de Buenos Aires',
  '015': 'Industrial and Commercial Bank of China (ICBC)',
  '017': 'BBVA Argentina',
  '020': 'Banco de la Provincia de Córdoba',
  '027': 'Banco Supervielle',
  '029': 'Banco de la Ciudad de Buenos Aires',
  '034': 'Banco Patagonia',
  '044': 'Banco Hipotecario',
  '045': 'Banco de San Juan',
  '072': 'Banco Santander Argentina',
  '083': 'Banco del Chubut',
  '086': 'Banco de Santa Cruz',
  '093': 'Banco de La Pampa',
  '094': 'Banco de Corrientes',
  '097': 'Banco Provincia del Neuquén',
  '143': 'Brubank',
  '150': 'HSBC Bank Argentina',
  '191': 'Banco Credicoop Cooperativo Limitado',
  '285': 'Banco Macro',
  '299': 'Banco Comafi',
  '301': 'Banco Piano',
  '309': 'Banco Rioja',
  '311': 'Nuevo Banco del Chaco',
  '315': 'Banco de Formosa',
  '321': 'Banco de Santiago del Estero',
  '322': 'Banco Industrial',
  '330': 'Nuevo Banco de Santa Fe',
  '386': 'Nuevo Banco de Entre Ríos',
  '389': 'Banco Columbia',
};

/**
 * The ok field tells the two shapes apart: after testing it, TypeScript allows bank only on
 * success and reason only on failure.
 */
export type CbuCheck = { ok: true; bank: string } | { ok: false; reason: string };

/**
 * 22 digits whose first three are a known bank code. Check digits are not verified. The reason
 * is the service's message to the member.
 */
export function checkCbu(value: string): CbuCheck {
  if (!/^\d{22}$/.test(value))
    return { ok: false, reason: 'El CBU ingresado no es válido: debe tener 22 dígitos.' };
  const bank = BANKS_BY_CODE[value.slice(0, 3)];
  if (bank === undefined)
    return { ok: false, reason: 'El CBU ingresado no corresponde a un banco habilitado.' };
  return { ok: true, bank };
}

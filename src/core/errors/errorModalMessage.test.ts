/*
 * Pins down which text the member reads for a list of errors. The rows follow the order of the
 * checks in `errorModalMessage`: a received text wins when it is a real message, a body record
 * gives nothing, and everything else falls back to the text of the code.
 */
import { makeAppError, makeBadCredentialsError, type ErrorRecord } from './errorCodes';
import { errorModalMessage } from './errorModalMessage';

describe('errorModalMessage', () => {
  // Stock phrases are recognised whatever the code: "Service Unavailable" under 500 gives the text
  // for 500. Letter case and spacing do not matter either, so "  NOT  found " counts as one. The
  // whole text has to match, however, so "Internal Server Error: database offline" is shown as
  // written. Markup is judged by the first character after any white space: "\n  <h1>" is refused,
  // while "El monto debe ser < 1.000" passes. Without a code the result is empty even if there is
  // a text, because the code is checked first.
  it.each<[string, ErrorRecord[], string]>([
    ['the status text received', [{ code: 404, msg: 'No existe' }], 'No existe'],
    [
      'the Spanish text for a time-out, not the client’s own words',
      [{ code: 408, msg: 'Network connection failed' }],
      'No se pudo establecer la conexión. Verifique que tiene conexión a internet e intente nuevamente.',
    ],
    [
      'the Spanish text for an unexpected answer',
      [{ code: 499, msg: 'Something else happened' }],
      'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.',
    ],
    [
      'the Spanish text for the stock "Internal Server Error"',
      [{ code: 500, msg: 'Internal Server Error' }],
      'Ocurrió un error inesperado, intentá de nuevo en unos minutos.',
    ],
    [
      'the Spanish text for a stock phrase in other letters and spacing',
      [{ code: 404, msg: '  NOT  found ' }],
      'No encontrado.',
    ],
    [
      'the Spanish text for a stock phrase of another code',
      [{ code: 500, msg: 'Service Unavailable' }],
      'Ocurrió un error inesperado, intentá de nuevo en unos minutos.',
    ],
    [
      'the Spanish text for "Bad Request"',
      [{ code: 400, msg: 'Bad Request' }],
      'Las credenciales proporcionadas no son válidas.',
    ],
    [
      'the Spanish text for an older stock phrase',
      [{ code: 413, msg: 'Request Entity Too Large' }],
      'El tamaño de la foto es demasiado grande. Disminuya el tamaño y vuelva a intentar.',
    ],
    [
      'the back end’s own English words, as written',
      [{ code: 500, msg: 'Internal Server Error: database offline' }],
      'Internal Server Error: database offline',
    ],
    [
      'the code text for an error page received as the body',
      [{ code: 500, msg: '<html><head><title>502</title></head><body>nginx</body></html>' }],
      'Ocurrió un error inesperado, intentá de nuevo en unos minutos.',
    ],
    [
      'the code text for a fragment of markup',
      [{ code: 404, msg: '\n  <h1>Not Found</h1>' }],
      'No encontrado.',
    ],
    [
      'a message that only mentions a sign, as written',
      [{ code: 400, msg: 'El monto debe ser < 1.000' }],
      'El monto debe ser < 1.000',
    ],
    ['nothing for a body record', [{ code: 500, msg: { Mensaje: 'x' } }], ''],
    [
      'the code text for an empty text',
      [{ code: 500, msg: '' }],
      'Ocurrió un error inesperado, intentá de nuevo en unos minutos.',
    ],
    ['the code text without a text', [makeAppError()], 'Ocurrió un error no contemplado.'],
    [
      'the bad-credentials text',
      [makeBadCredentialsError()],
      'Las credenciales proporcionadas no son válidas.',
    ],
    ['nothing for a code outside the table', [{ code: 403, msg: '' }], ''],
    ['nothing without a code', [{ msg: 'x' }], ''],
    ['nothing for no error', [], ''],
    ['the newest of two', [{ code: 470 }, { code: 480 }], 'Sesión expirada.'],
  ])('shows %s', (_name, errors, text) => {
    // For the row with 470 and 480, only the entry at index 0 is read, so the text for 470 is
    // expected.
    expect(errorModalMessage(errors)).toBe(text);
  });
});

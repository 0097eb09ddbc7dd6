// The faults a chaos session puts on the calls it makes, through the sandbox's fault switch.
// Status texts are empty or HTTP's stock English phrases (which the app must not show), so any
// English the member sees is the app's own.
export interface FaultKind {
  name: string;
  fault: { status?: number; statusText?: string; body?: unknown; hang?: boolean };
}

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '401', fault: { status: 401, statusText: '' } },
  { name: '470', fault: { status: 470, statusText: '' } },
  { name: '500', fault: { status: 500, statusText: '' } },
  { name: '500 stock phrase', fault: { status: 500, statusText: 'Internal Server Error' } },
  { name: '502', fault: { status: 502, statusText: 'Bad Gateway' } },
  { name: '503', fault: { status: 503, statusText: 'Service Unavailable' } },
  { name: '504', fault: { status: 504, statusText: '' } },
  { name: 'hang', fault: { hang: true } },
  { name: 'malformed JSON', fault: { status: 200, body: '{"Agenda": [' } },
  { name: 'empty 200', fault: { status: 200, body: '' } },
  { name: 'null 200', fault: { status: 200, body: null } },
  {
    name: 'wrong field types',
    fault: {
      status: 200,
      body: {
        access_token: 5,
        UserToken: 7,
        EsAccidentado: [1],
        Agenda: 'x',
        Respuesta: 3,
        Turnos: {},
      },
    },
  },
  {
    name: 'HTML page',
    fault: { status: 200, body: '<!doctype html><html><body>Mantenimiento</body></html>' },
  },
];

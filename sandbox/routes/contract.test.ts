// The contract document lists every call the app makes, and nothing for tests only.
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

/**
 * Order is free here, because the test sorts both sides. A path added to or dropped from the
 * contract must be changed here too, or the exact comparison fails.
 */
const APP_CALLS = [
  '/Token',
  '/EsAccidentado',
  '/Login',
  '/DescargarNuevaAPP',
  '/ObtenerMenu',
  '/Provincia',
  '/Registrar',
  '/ResetPassword',
  '/ModificarPassword',
  '/SolicitarQueMeLlamen',
  '/Siniestro/Turnos',
  '/Siniestro/ReclamoDemora',
  '/Siniestro/PedidoRetorno',
  '/Siniestro/Autorizaciones',
  '/ComisionMedica/Preacuerdo',
  '/ComisionMedica/Homologacion',
  '/ComisionMedica/AudienciaMedica',
  '/LiquidacionDePago/PagoDirecto',
  '/LiquidacionDePago/PagoILP',
  '/ActualizarDatos',
  '/ValidarCBU',
  '/ModificarCBU',
  '/SubirInformacion',
  '/EnviarConsultaLibre',
  '/Farmacia',
  '/Localidad',
  '/NuevosMensajes',
  '/MensajeLeido',
  '/TokenNotificacionPush',
  '/Siniestro/ConfirmacionAsistencia',
  '/Siniestro/RecordatorioTurno',
  '/ComisionMedica/ConfirmacionAsistencia',
  '/ComisionMedica/Recordatorio',
  '/login_token',
];

interface Operation {
  requestBody?: { content: Record<string, unknown> };
  responses: Record<string, unknown>;
}

describe('contract document', () => {
  let sandbox: TestSandbox;
  let doc: { openapi: string; paths: Record<string, Record<string, Operation>> };

  // One sandbox and one document serve all the tests, which only read them.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    doc = (await sandbox.http.get('/_sandbox/contract')).data;
  });
  afterAll(() => sandbox.close());

  it('describes exactly the calls of the app', () => {
    expect(doc.openapi).toMatch(/^3\./);
    // The comparison is exact both ways: a missing path fails as much as an extra one. The spread
    // makes a copy, since sort would otherwise reorder APP_CALLS itself.
    expect(Object.keys(doc.paths).sort()).toEqual([...APP_CALLS].sort());
  });

  // Write the codes in ascending text order: only the keys from the document are sorted before the
  // comparison, so ['400', '200'] would fail.
  it.each<[string, string, string[]]>([
    ['/Siniestro/Turnos', 'application/json', ['200', '400', '401', '470']],
    ['/SubirInformacion', 'multipart/form-data', ['200', '400', '401', '413', '415', '470']],
    ['/Siniestro/ReclamoDemora', 'application/json', ['200', '400', '401', '404', '409', '470']],
    ['/Token', 'application/x-www-form-urlencoded', ['200', '400']],
    ['/Registrar', 'application/json', ['200', '400', '401']],
  ])('%s takes %s and names its answers', (path, mediaType, codes) => {
    // A path absent from the document gives undefined here, and the fallbacks below turn that into
    // empty lists, so the test fails with a readable difference and not with a TypeError.
    const operation = doc.paths[path]?.post;
    expect(Object.keys(operation?.requestBody?.content ?? {})).toEqual([mediaType]);
    expect(Object.keys(operation?.responses ?? {}).sort()).toEqual(codes);
  });
});

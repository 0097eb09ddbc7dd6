import { PersonalDataView } from './PersonalDataView';

/** "VerificarMisDatos": the member's data under the "Datos personales" header. */
export function VerificarMisDatosScreen() {
  return <PersonalDataView />;
}

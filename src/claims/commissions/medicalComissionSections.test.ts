import { changeActiveSection } from './medicalComissionActions';
import { initialMedicalComissionState } from './medicalComissionReducer';
import { hearingLines, medicalSections, opensLoneHearing } from './medicalComissionSections';

describe('changeActiveSection', () => {
  it.each([
    [[], []],
    [2, [2]],
    [0, [0]],
    [[1], [1]],
    [1.5, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, payload) => {
    expect(changeActiveSection(value)).toEqual(
      payload === undefined
        ? { type: 'CHANGE_ACTIVE_SECTION' }
        : { type: 'CHANGE_ACTIVE_SECTION', payload },
    );
  });
});

describe('sections', () => {
  const hearing = { FechaAudiencia: '01/04/2026', itemName: 'ComisionesMedicas' as const };

  it('keep their fixed order, each once stored; a lone homologation stands at position 0', () => {
    const onlyHomologation = {
      ...initialMedicalComissionState,
      Homologacion: { itemName: 'Homologacion' as const },
    };
    expect(medicalSections(onlyHomologation).map((s) => [s.index, s.title])).toEqual([
      [1, 'Homologación'],
    ]);
    const all = {
      ...onlyHomologation,
      PreAcuerdo: { itemName: 'PreAcuerdo' as const },
      ComisionesMedicas: hearing,
    };
    expect(medicalSections(all).map((s) => s.title)).toEqual([
      'Pre-Acuerdo',
      'Homologación',
      'Turnos de Comisión Médica',
    ]);
  });

  it.each([
    [undefined, ['MedicalCommission'], true],
    [0, ['MedicalCommission'], true],
    [2, ['MedicalCommission'], true],
    [1, ['MedicalCommission'], false],
    [0, ['Homologation'], false],
    [1, ['PreAgreement', 'MedicalCommission'], false],
  ])('after %j sections, now %j: opens by itself %s', (previous, keys, opens) => {
    const index = { PreAgreement: 0, Homologation: 1, MedicalCommission: 2 };
    const sections = keys.map((key) => ({
      index: index[key as keyof typeof index],
      title: key,
      detail: {},
    }));
    expect(opensLoneHearing(previous, sections)).toBe(opens);
  });
});

describe('hearing lines', () => {
  it('an answer without hearing data shows only the always-shown lines, empty', () => {
    expect(hearingLines({})).toEqual(
      [
        'Fecha audiencia',
        'Hora audiencia',
        'Domicilio',
        'Localidad',
        'Provincia',
        'Código postal',
        'Teléfono',
      ].map((label) => ({ label, value: '' })),
    );
  });

  it('the optional lines show in their places when filled', () => {
    const lines = hearingLines({
      FechaEnvioCarta: '20/03/2026',
      FechaAudiencia: '01/04/2026',
      HoraAudiencia: '10:15',
      ComisionMedica: 'CM 10',
      Domicilio: 'Av. Belgrano 1041',
      Localidad: 'Monserrat',
      Provincia: 'CABA',
      CodigoPostal: 'C1092',
      Telefono: '011 4555-7300',
      Observaciones: '',
      CodigoOblea: 'OB-1',
    });
    expect(lines.map((l) => l.label)).toEqual([
      'Envío de carta documento',
      'Fecha audiencia',
      'Hora audiencia',
      'Comisión Médica',
      'Domicilio',
      'Localidad',
      'Provincia',
      'Código postal',
      'Teléfono',
      'Código de oblea',
    ]);
  });
});

/*
 * Checks the plain functions behind the commissions screen, with neither a store nor a rendered
 * component. Hand-made states go through medicalSections to test order and placeholders, and
 * hand-made section lists go through opensLoneHearing to test when a hearing opens by itself. The
 * rest covers how changeActiveSection normalises its value and which lines hearingLines leaves
 * out.
 */
import { changeActiveSection, initialMedicalComissionState } from './medicalComissionSlice';
import { constants } from '../constants';
import {
  hearingLines,
  medicalSections,
  opensLoneHearing,
  type MedicalSection,
} from './medicalComissionSections';

describe('changeActiveSection', () => {
  // Each row is the value passed and the payload expected. A fraction, a numeric string and
  // undefined give no payload at all, instead of being rounded or converted.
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
  // Reduces sections to title and state, so that the expectations leave out details and messages.
  const shown = (sections: MedicalSection[]) => sections.map((s) => [s.title, s.state]);

  it('keep their fixed order, each once stored; a lone homologation stands at position 0', () => {
    // Holds nothing but its itemName, which is enough to count as stored.
    const onlyHomologation = {
      ...initialMedicalComissionState,
      Homologacion: { itemName: 'Homologacion' as const },
    };
    // Its index stays 1, the homologation's identity, although it is first in the list.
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

  it('one on its way or failed holds its place; a stored answer shows while it is asked again', () => {
    const state = { ...initialMedicalComissionState, ComisionesMedicas: hearing };
    // The hearing is both stored and loading. medicalSections looks at the slot before the load,
    // so the old answer stays visible during a new request.
    expect(
      shown(
        medicalSections(state, {
          PreAcuerdo: 'loading',
          Homologacion: 'failed',
          ComisionesMedicas: 'loading',
        }),
      ),
    ).toEqual([
      ['Pre-Acuerdo', 'loading'],
      ['Homologación', 'failed'],
      ['Turnos de Comisión Médica', 'shown'],
    ]);
    // 'done' with an empty slot gives no section, unlike 'loading' and 'failed', which hold their
    // place.
    expect(shown(medicalSections(state, { PreAcuerdo: 'done', Homologacion: 'done' }))).toEqual([
      ['Turnos de Comisión Médica', 'shown'],
    ]);
  });

  // The itemName is the same for every section because opensLoneHearing looks only at index, state
  // and list length.
  const section = (index: number, state: MedicalSection['state']): MedicalSection =>
    state === 'shown'
      ? { index, title: '', itemName: 'PreAcuerdo', state, detail: {} }
      : { index, title: '', itemName: 'PreAcuerdo', state, message: '' };
  const { PreAgreement, Homologation, MedicalCommission } = constants.medicalComissionIndexes;

  // Each row is a name, whether the hearing was shown before, the list now, and whether it opens.
  // In the last row the hearing has arrived, but the pre-agreement on its way makes the list two
  // long, so it stays closed.
  it.each([
    ['arrives alone', false, [section(MedicalCommission, 'shown')], true],
    ['was already shown', true, [section(MedicalCommission, 'shown')], false],
    ['is on its way', false, [section(MedicalCommission, 'loading')], false],
    ['failed', false, [section(MedicalCommission, 'failed')], false],
    ['alone is a homologation', false, [section(Homologation, 'shown')], false],
    [
      'arrives with a pre-agreement on its way',
      false,
      [section(PreAgreement, 'loading'), section(MedicalCommission, 'shown')],
      false,
    ],
  ])('a hearing that %s opens by itself: %s', (_case, hadHearing, sections, opens) => {
    expect(opensLoneHearing(hadHearing, sections)).toBe(opens);
  });
});

describe('hearing lines', () => {
  // Seven of the eleven lines are always there, with '' for a missing value. The other four
  // (letter, commission, observations and oblea code) drop out.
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
    // Every field is given, but the empty Observaciones counts as not filled, so ten lines come
    // out of eleven.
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

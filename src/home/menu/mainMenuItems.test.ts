/*
 * Checks which entries the menu's service list holds for a given set of flags, and which route
 * each title leads to. Both functions are called directly, with nothing drawn or fetched. The flag
 * tables go into the list builder and its items are compared by title and in order; titles of the
 * same kind are then given to the route lookup. Expected titles are written out as literal texts,
 * so a changed catalogue text fails here even though the menu code still agrees with itself.
 */
import { resources } from '../../components/resources';
import type { MenuFlags } from '../../session/login/types';
import { buildServiceList, destinationOf, footerItems } from './mainMenuItems';

const ALL_ON = {
  Turnos: 1,
  Autorizaciones: 1,
  Preacuerdo: 1,
  Homologacion: 1,
  AudienciaMedica: 1,
  PagoDirecto: 1,
  PagoILP: 1,
  SubirInfo: 1,
  ModificarCBU: 1,
};
/**
 * Takes its names from ALL_ON, so a flag added there is also covered here, as 0.
 */
const ALL_OFF = Object.fromEntries(Object.keys(ALL_ON).map((flag) => [flag, 0]));
/**
 * The entries that need no flag. "Datos personales" closes this list, but with SubirInfo on one
 * more entry follows it.
 */
const ALWAYS = [
  'Cartilla de farmacias',
  'Central de consultas',
  'Plataforma de e-learning',
  'Datos personales',
];

describe('service list', () => {
  it.each([
    ['no flags yet', {}, ALWAYS],
    ['every flag 0', ALL_OFF, ALWAYS],
    [
      'only Homologacion',
      { ...ALL_OFF, Homologacion: 1 },
      [
        'Cartilla de farmacias',
        'Central de consultas',
        'Plataforma de e-learning',
        'Turnos de Comisión Médica',
        'Datos personales',
      ],
    ],
    ['a flag given as the text "1"', { Turnos: '1', SubirInfo: true, PagoILP: 2 }, ALWAYS],
    [
      'every flag 1',
      ALL_ON,
      [
        'Cartilla de farmacias',
        'Central de consultas',
        'Plataforma de e-learning',
        'Turnos y traslados',
        'Autorizaciones',
        'Turnos de Comisión Médica',
        'Información de Pago Directo',
        'Información de pago ILP',
        'Datos personales',
        'Subir información',
      ],
    ],
  ])('with %s', (_case, flags, titles) => {
    // The back end may send anything; only the number 1 turns an entry on.
    expect(buildServiceList(flags as MenuFlags).map((item) => item.title)).toEqual(titles);
  });

  // With every flag on the builder makes each entry it knows, so together with the footer no icon
  // key escapes the check.
  it('gives every entry a picture of the resource table', () => {
    for (const item of [...buildServiceList(ALL_ON), ...footerItems])
      expect(resources[item.icon]).toBeDefined();
  });
});

describe('where an entry leads', () => {
  it.each([
    ['Cartilla de farmacias', 'Farmacias'],
    ['Central de consultas', 'Consultas'],
    ['Plataforma de e-learning', 'PlataformaElearning'],
    ['Turnos y traslados', 'Turnos'],
    ['Autorizaciones', 'Autorizaciones'],
    ['Turnos de Comisión Médica', 'ComisionesMedicas'],
    ['Información de Pago Directo', 'PagoDirecto'],
    ['Información de pago ILP', 'LiquidacionPagos'],
    ['Datos personales', 'Perfil'],
    ['Subir información', 'SubirInformacion'],
    ['Información útil', 'InformacionUtil'],
    ['Contactanos', 'Contactanos'],
  ])('%s opens %s', (title, route) => {
    expect(destinationOf(title)).toEqual({ route });
  });

  it('opens the questions with their content set and title', () => {
    expect(destinationOf('Preguntas frecuentes')).toEqual({
      route: 'Faq',
      params: { data_src: resources.faq_data, title: 'Preguntas frecuentes' },
    });
  });

  // An unknown title gives undefined, not a default route, so the caller has to handle having
  // nowhere to go.
  it('does nothing for a title it does not know', () => {
    expect(destinationOf('Otra cosa')).toBeUndefined();
  });
});

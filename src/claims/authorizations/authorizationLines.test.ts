/*
 * Pins down when an authorization shows its session count and which lines its section gets, in
 * what order. The table feeds the rule alone with counts as number, text, empty and missing, and
 * with "FKT" in other letter cases. The second block then checks the complete list built from one
 * record.
 */
import { authorizationLines, showsSessions } from './authorizationLines';

describe('sessions line', () => {
  it.each([
    ['FKT - hombro', 10, true],
    ['Rehabilitación FKT', '12', true],
    ['FKT - hombro', 0, false],
    ['FKT - hombro', '0', false],
    ['FKT - hombro', '', false],
    ['FKT - hombro', undefined, false],
    ['FKT - hombro', null, false],
    ['fkt - hombro', 10, false],
    ['Fkt - hombro', 10, false],
    ['Resonancia', 5, false],
    [undefined, 5, false],
  ])('practice %j with sessions %j: %s', (PracticaMedica, CantidadSesiones, shown) => {
    expect(showsSessions({ PracticaMedica, CantidadSesiones })).toBe(shown);
  });
});

describe('authorization lines', () => {
  it('always shows the performing provider, empty when absent; sessions before the state', () => {
    const lines = authorizationLines({
      PrestadorSolicitante: 'Clínica',
      PracticaMedica: 'FKT - hombro',
      CantidadSesiones: 10,
      Estado: 'Autorizada',
    });
    // The record leaves out the performing provider, yet its line stays with an empty value, and
    // the numeric count 10 comes out as the text '10'.
    expect(lines).toEqual([
      { label: 'Prestador solicitante:', value: 'Clínica' },
      { label: 'Prestador que realiza la práctica:', value: '' },
      { label: 'Práctica médica:', value: 'FKT - hombro' },
      { label: 'Cantidad de sesiones:', value: '10' },
      { label: 'Estado:', value: 'Autorizada' },
    ]);
  });
});

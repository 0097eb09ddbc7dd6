/*
 * Fixes the menu's exact content and order by flattening each row to its title, route name and
 * parameters.
 */
import { resources } from '../../components/resources';
import { getScreenItemsForRole } from './consultationRows';

describe('contact-centre rows', () => {
  it('lead to the question lists with their content set and title, and to the form without parameters', () => {
    // toEqual compares whole arrays, so a moved, added or dropped row fails. The last entry has
    // two elements because the form's destination is a bare route name.
    expect(getScreenItemsForRole().map((row) => [row.title, ...row.destination])).toEqual([
      [
        'Consultas Frecuentes',
        'Faq',
        { data_src: resources.faq_data, title: 'Consultas Frecuentes' },
      ],
      ['Turnos', 'Faq', { data_src: resources.faq_appointments_data, title: 'Turnos' }],
      ['Traslados', 'Faq', { data_src: resources.faq_transfers_data, title: 'Traslados' }],
      ['Reintegros', 'Faq', { data_src: resources.faq_refund_data, title: 'Reintegros' }],
      ['Siniestros', 'Faq', { data_src: resources.faq_accidents_data, title: 'Siniestros' }],
      ['Otras consultas', 'EnvioDeConsultasScreen'],
    ]);
  });
});

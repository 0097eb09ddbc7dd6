// The useful-information page: numbers, addresses, the regulator, duties and rights, other apps.
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * The form of detail follows what a section holds. Telephones and sites are lists of blocks, since
 * one section can carry only one data of its own and these need a link per row. Addresses, duties
 * and rights are one string, with \n between lines and "• " before each duty or right, which the
 * test looks for at the start. The apps are an object with items. The test reads the sections by
 * position, so a new one in the middle breaks it. Each icon must be a key of the resource table,
 * and the store ids are strings, which keeps their leading zeros.
 */
export const usefulInfoData: ContentSet = [
  {
    title: 'Teléfonos útiles',
    detail: [
      { detail: 'Centro de Atención al Asegurado: ', data: appSettings.CONTACT_CENTER_NUMBER },
      { detail: 'Emergencias 24hs: ', data: appSettings.EMERGENCY_NUMBER },
      { detail: 'Traslados: ', data: appSettings.CONTACT_CENTER_NUMBER, extra: ' opción 5' },
    ],
  },
  {
    title: 'Direcciones útiles',
    detail:
      'Casa central: Av. Corrientes 1234, piso 5, C1043AAZ, Ciudad Autónoma de Buenos Aires.\nAtención al público de lunes a viernes de 9 a 18 horas.',
  },
  {
    title: 'Sitios web útiles',
    detail: [{ detail: 'Nuestra página web: ', data: appSettings.INSURER_WEB_ADDRESS }],
  },
  {
    title: 'Superintendencia de Riesgos del Trabajo',
    detail: [
      { detail: 'Línea gratuita de la SRT: ', data: appSettings.SRT_PHONE_NUMBER },
      { detail: 'Sitio web de la SRT: ', data: appSettings.SRT_WEB_ADDRESS },
    ],
  },
  {
    title: 'Obligaciones del trabajador',
    detail:
      '• Cumplir con las normas de higiene y seguridad de tu lugar de trabajo.\n• Usar los elementos de protección personal que te entreguen.\n• Avisar a tu empleador de inmediato si sufrís un accidente.\n• Asistir a los turnos médicos y seguir el tratamiento indicado.\n• Informarnos cualquier cambio de domicilio o teléfono.',
  },
  {
    title: 'Derechos del trabajador',
    detail:
      '• Recibir atención médica, medicamentos y traslados sin costo.\n• Cobrar las prestaciones dinerarias mientras no puedas trabajar.\n• Recibir rehabilitación y, si corresponde, recalificación laboral.\n• Ser informado sobre tu tratamiento y el estado de tu siniestro.\n• Recurrir a la Comisión Médica si no estás de acuerdo con una decisión.',
  },
  {
    title: 'Otras aplicaciones',
    detail: {
      items: [
        {
          title: 'Brevano Empresas',
          icon: 'related_app_icon_1',
          link: {
            appName: 'Brevano Empresas',
            appStoreId: '0000000001',
            appStoreLocale: 'ar',
            playStoreId: 'ar.com.brevanoart.empresas',
          },
        },
        {
          title: 'Brevano Seguros',
          icon: 'related_app_icon_2',
          link: {
            appName: 'Brevano Seguros',
            appStoreId: '0000000002',
            appStoreLocale: 'ar',
            playStoreId: 'ar.com.brevanoart.seguros',
          },
        },
      ],
    },
  },
];

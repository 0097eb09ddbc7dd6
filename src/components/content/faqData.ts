// General questions, shown from the main menu and from "Consultas Frecuentes".
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * The first six answers are plain text and only the last has a link, an order the content set test
 * pins. The telephone number comes from the settings, but the other figures are prose: the ten
 * days paid by the employer, the switch on day eleven and the twelve months of salaries change
 * only by editing the text. The hours, 9 to 18, are also written out in faqAppointmentsData and
 * usefulInfoData, so a change of hours touches all three. Answers name parts of the app by their
 * label, such as "Otras consultas"; renaming a label means updating the text here too.
 */
export const faqData: ContentSet = [
  {
    title: '¿Qué es una ART?',
    detail:
      'Una Aseguradora de Riesgos del Trabajo es la empresa que tu empleador contrató para cubrirte ante un accidente de trabajo o una enfermedad profesional. Nos ocupamos de tu atención médica, de los traslados, de los medicamentos y del pago de las prestaciones que te correspondan.',
  },
  {
    title: '¿Qué hago si sufro un accidente de trabajo?',
    detail:
      'Avisale enseguida a tu empleador o comunicate con nosotros. Te vamos a indicar el centro médico más cercano para atenderte. Si es una urgencia, llamá a la línea de Emergencias 24hs que figura en el menú principal.',
  },
  {
    title: '¿Qué es un accidente in itinere?',
    detail:
      'Es el accidente que ocurre en el trayecto entre tu domicilio y tu lugar de trabajo, siempre que no hayas interrumpido ni modificado el recorrido por motivos personales. Está cubierto igual que un accidente en tu puesto de trabajo.',
  },
  {
    title: '¿Tengo que pagar algo por la atención?',
    detail:
      'No. La atención médica, los estudios, los medicamentos, las prótesis y los traslados indicados por el médico están a nuestro cargo. Nunca te vamos a pedir que pagues por ellos.',
  },
  {
    title: '¿Quién me paga el sueldo mientras no puedo trabajar?',
    detail:
      'Durante los primeros diez días te paga tu empleador. A partir del día once, la ART se hace cargo de la prestación dineraria, que se calcula sobre tus salarios de los últimos doce meses.',
  },
  {
    title: '¿Qué es el alta médica?',
    detail:
      'Es el momento en que el médico considera que terminó tu tratamiento y podés volver a trabajar. Te entregamos la constancia de alta, que tenés que presentar a tu empleador. Si no estás de acuerdo con el alta, podés consultar a la Comisión Médica.',
  },
  {
    title: '¿Cómo me comunico con ustedes?',
    detail: 'Llamá al Centro de Atención al Asegurado al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ', de lunes a viernes de 9 a 18 horas, o escribinos desde "Otras consultas".',
  },
];

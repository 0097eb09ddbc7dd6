// The six notification types the back end sends, and where each one's answer goes.

export const PUSH_NOTIFICATION_TYPES = {
  confirm_appointment: 'ConfirmacionAsistenciaTurno',
  appointment_reminder_24hs: 'RecordatorioTurno24hs',
  appointment_reminder_3hs: 'RecordatorioTurno3hs',
  confirm_medical_audience: 'ConfirmacionAsistenciaAudienciaMedica',
  medical_audience_reminder_24hs: 'RecordatorioAudienciaMedica24hs',
  medical_audience_reminder_168hs: 'RecordatorioAudienciaMedica168hs',
} as const;

export type PushNotificationType =
  (typeof PUSH_NOTIFICATION_TYPES)[keyof typeof PUSH_NOTIFICATION_TYPES];

/** One answer endpoint and the name of the id field it takes. */
export interface ResponseParams {
  url: string;
  type: 'IdTurno' | 'IdAudiencia';
}

export const PUSH_NOTIFICATION_RESPONSE_PARAMS: Record<PushNotificationType, ResponseParams> = {
  [PUSH_NOTIFICATION_TYPES.confirm_appointment]: {
    url: '/Siniestro/ConfirmacionAsistencia',
    type: 'IdTurno',
  },
  [PUSH_NOTIFICATION_TYPES.appointment_reminder_24hs]: {
    url: '/Siniestro/RecordatorioTurno',
    type: 'IdTurno',
  },
  [PUSH_NOTIFICATION_TYPES.appointment_reminder_3hs]: {
    url: '/Siniestro/RecordatorioTurno',
    type: 'IdTurno',
  },
  [PUSH_NOTIFICATION_TYPES.confirm_medical_audience]: {
    url: '/ComisionMedica/ConfirmacionAsistencia',
    type: 'IdAudiencia',
  },
  [PUSH_NOTIFICATION_TYPES.medical_audience_reminder_24hs]: {
    url: '/ComisionMedica/Recordatorio',
    type: 'IdAudiencia',
  },
  [PUSH_NOTIFICATION_TYPES.medical_audience_reminder_168hs]: {
    url: '/ComisionMedica/Recordatorio',
    type: 'IdAudiencia',
  },
};

const ATTENDANCE = 'ConfirmacionAsistencia';

/** Attendance requests get "Si" and "No"; every other type, or none, gets "Aceptar". */
export function asksForAttendance(type: unknown): boolean {
  return typeof type === 'string' && type.includes(ATTENDANCE);
}

/** Only a failed attendance answer is reported and retried; reminders fail silently. */
export function isAttendanceEndpoint(url: string): boolean {
  return url.includes(ATTENDANCE);
}

export function responseParamsOf(type: unknown): ResponseParams | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(PUSH_NOTIFICATION_RESPONSE_PARAMS, type))
    return undefined;
  return PUSH_NOTIFICATION_RESPONSE_PARAMS[type as PushNotificationType];
}

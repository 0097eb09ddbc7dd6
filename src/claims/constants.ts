// Values several claim-service screens compare with.
import { appSettings, consultationMaxLength } from '../core/settings/appSettings';

export const constants = {
  cbuType: 'Mediante CBU',
  giroType: 'Giro',
  CONSULTATION_MIN_LENGTH: 20,
  /** What the back end takes; the field stops there. */
  CONSULTATION_MAX_LENGTH: consultationMaxLength,
  medicalComissionIndexes: {
    PreAgreement: 0,
    Homologation: 1,
    MedicalCommission: 2,
  },
  usefulInfo: {
    centroDelAsegurado: appSettings.MEMBER_SERVICE_NUMBER,
  },
} as const;

// Values several claim-service screens compare with.
import { appSettings } from '../core/settings/appSettings';

/**
 * cbuType and giroType are compared exactly with the received ModoPago; altering a letter would
 * hide that mode's detail lines.
 */
export const constants = {
  cbuType: 'Mediante CBU',
  giroType: 'Giro',
  CONSULTATION_MIN_LENGTH: 20,
  medicalComissionIndexes: {
    PreAgreement: 0,
    Homologation: 1,
    MedicalCommission: 2,
  },
  usefulInfo: {
    centroDelAsegurado: appSettings.MEMBER_SERVICE_NUMBER,
  },
} as const;

// Values several claim-service screens compare with.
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
    centroDelAsegurado: __APP_SETTINGS__.MEMBER_SERVICE_NUMBER,
  },
} as const;

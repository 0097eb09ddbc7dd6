/*
 * Supplies demo payments for four members, covering account transfers, branch pick-ups and modes
 * that match neither constant. The dates are counted back from the `now` passed in, so the
 * payments keep the same age whatever day the sandbox runs. Branch details come from one shared
 * object spread into each record that needs them. The list of members whose direct-payment call
 * fails stands apart from the data and holds ids only.
 */
import { daysAgo } from '../dates.ts';
import { MEMBER_IDS } from './members.ts';

/** Payment modes as the app compares them. */
export const CBU_MODE = 'Mediante CBU';
export const GIRO_MODE = 'Giro';

export interface Payment {
  FechaPago: string;
  /**
   * Text with dots for thousands and a comma for decimals: '152.340,50' is 152340.50. Number()
   * gives NaN for it and parseFloat() stops at 152.34.
   */
  MontoPago: string;
  /**
   * Any string, not just the two constants: the seed also uses 'Cheque' and a lower-case 'giro',
   * which is not equal to GIRO_MODE although that record carries the branch fields.
   */
  ModoPago: string;
  CBU?: string;
  BancoGiro?: string;
  NombreSucGiro?: string;
  NumeroSucGiro?: string;
  DireccionSucursal?: string;
  /**
   * A number, not a boolean; the giro member's PagoILP is the one seeded with 0.
   */
  HabilitadoConsulta: number;
}

export interface MemberPayments {
  PagoDirecto?: Payment;
  PagoILP?: Payment;
}

/**
 * Spreading copies these four strings into each record, so changing one record's branch leaves the
 * others alone.
 */
const giroBranch = {
  BancoGiro: 'Banco de la Nación Argentina',
  NombreSucGiro: 'Plaza de Mayo',
  NumeroSucGiro: '0085',
  DireccionSucursal: 'Av. Rivadavia 325, Ciudad Autónoma de Buenos Aires',
};

/** Direct payments and ILP settlements by member id. */
export function seedPayments(now: Date): Record<string, MemberPayments> {
  const full: MemberPayments = {
    PagoDirecto: {
      FechaPago: daysAgo(now, 6),
      MontoPago: '152.340,50',
      ModoPago: CBU_MODE,
      CBU: '0110599520000001234569',
      HabilitadoConsulta: 1,
    },
    PagoILP: {
      FechaPago: daysAgo(now, 20),
      MontoPago: '1.245.800,00',
      ModoPago: GIRO_MODE,
      ...giroBranch,
      HabilitadoConsulta: 1,
    },
  };
  return {
    [MEMBER_IDS.full]: full,
    [MEMBER_IDS.changePassword]: {
      PagoDirecto: {
        FechaPago: daysAgo(now, 2),
        MontoPago: '98.120,00',
        ModoPago: CBU_MODE,
        CBU: '0720123920000004567897',
        HabilitadoConsulta: 1,
      },
      PagoILP: {
        FechaPago: daysAgo(now, 15),
        MontoPago: '860.000,00',
        ModoPago: CBU_MODE,
        CBU: '0720123920000004567897',
        HabilitadoConsulta: 1,
      },
    },
    [MEMBER_IDS.giro]: {
      PagoDirecto: {
        FechaPago: daysAgo(now, 4),
        MontoPago: '87.455,20',
        ModoPago: GIRO_MODE,
        ...giroBranch,
        HabilitadoConsulta: 1,
      },
      PagoILP: {
        FechaPago: daysAgo(now, 25),
        MontoPago: '640.300,75',
        ModoPago: CBU_MODE,
        CBU: '0170099220000012345678',
        HabilitadoConsulta: 0,
      },
    },
    // Modes the app shows without account or branch lines.
    [MEMBER_IDS.otherPaymentMode]: {
      PagoDirecto: {
        FechaPago: daysAgo(now, 8),
        MontoPago: '45.000,00',
        ModoPago: 'Cheque',
        HabilitadoConsulta: 1,
      },
      PagoILP: {
        FechaPago: daysAgo(now, 18),
        MontoPago: '312.500,00',
        ModoPago: 'giro',
        ...giroBranch,
        HabilitadoConsulta: 1,
      },
    },
  };
}

/** Members whose direct-payment call always fails with a server error. */
export const FAILING_DIRECT_PAYMENT: readonly string[] = [MEMBER_IDS.directPayFails];

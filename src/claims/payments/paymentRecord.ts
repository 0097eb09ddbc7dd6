// The payment record both payment calls answer with, and the lines it is shown as.
import * as v from 'valibot';
import { strings } from '../../core/strings/strings';
import { constants } from '../constants';

const value = v.optional(v.nullable(v.union([v.string(), v.number(), v.boolean()])));

/** One object, not a list; every field may be missing and is shown as received. */
export const paymentAnswerSchema = v.looseObject({
  FechaPago: value,
  MontoPago: value,
  ModoPago: value,
  CBU: value,
  BancoGiro: value,
  NombreSucGiro: value,
  NumeroSucGiro: value,
  DireccionSucursal: value,
  HabilitadoConsulta: value,
});

export type PaymentRecord = v.InferOutput<typeof paymentAnswerSchema>;

export interface PaymentLine {
  label: string;
  value: string;
}

function shown(field: unknown): string {
  return field === undefined || field === null ? '' : String(field);
}

/** The direct-payment screen puts "$" before the amount; the settlement screen does not. */
export function paymentLines(payment: PaymentRecord, withCurrency: boolean): PaymentLine[] {
  const lines: PaymentLine[] = [
    { label: strings.pay_date, value: shown(payment.FechaPago) },
    { label: strings.pay_amount, value: `${withCurrency ? '$' : ''}${shown(payment.MontoPago)}` },
    { label: strings.pay_mode, value: shown(payment.ModoPago) },
  ];
  // Exact comparison: case and accents count.
  if (payment.ModoPago === constants.cbuType) {
    lines.push({ label: strings.cbu, value: shown(payment.CBU) });
  } else if (payment.ModoPago === constants.giroType) {
    lines.push(
      { label: strings.pay_banco, value: shown(payment.BancoGiro) },
      { label: strings.pay_nombre_suc, value: shown(payment.NombreSucGiro) },
      { label: strings.pay_num_suc, value: shown(payment.NumeroSucGiro) },
      { label: strings.pay_dir_suc, value: shown(payment.DireccionSucursal) },
    );
  }
  return lines;
}

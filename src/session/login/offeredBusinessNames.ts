// The five business names of a DNI check's answer, in the order they are offered.
import type { UserTypeRecord } from './types';

export function offeredBusinessNames(record: UserTypeRecord): (string | undefined)[] {
  return [
    record.RazonSocial1,
    record.RazonSocial2,
    record.RazonSocial3,
    record.RazonSocial4,
    record.RazonSocial5,
  ];
}

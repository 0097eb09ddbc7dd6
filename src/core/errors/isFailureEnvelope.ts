import type { FailureEnvelope } from '../api/fetchJSON';

/** Tells a failure envelope (a `status` with a numeric `code`) from anything else thrown. */
export function isFailureEnvelope(value: unknown): value is FailureEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const status = (value as { status?: unknown }).status;
  return (
    typeof status === 'object' &&
    status !== null &&
    typeof (status as { code?: unknown }).code === 'number'
  );
}

// Runs per property test: fast-check's default in the test suite; `npm run chaos` sets
// PROPERTY_RUNS (10,000) for the long run.
const DEFAULT_RUNS = 100;

export function propertyRuns(): number {
  const given = Number(typeof process === 'undefined' ? undefined : process.env.PROPERTY_RUNS);
  return Number.isInteger(given) && given > 0 ? given : DEFAULT_RUNS;
}

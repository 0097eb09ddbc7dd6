import '@testing-library/jest-dom/vitest';

// Property tests run fast-check's default number of cases; `npm run chaos` sets PROPERTY_RUNS.
import fc from 'fast-check';
import { propertyRuns } from './src/core/testing/propertyRuns';

fc.configureGlobal({ numRuns: propertyRuns() });

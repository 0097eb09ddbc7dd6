import '@testing-library/jest-dom/vitest';
// Every store of the tests holds all slices from the start; the app gets most with the main stack.
import './src/app/store/mainStackSlices';

// Property tests run fast-check's default number of cases; `npm run chaos` sets PROPERTY_RUNS.
import fc from 'fast-check';
import { propertyRuns } from './src/core/testing/propertyRuns';

fc.configureGlobal({ numRuns: propertyRuns() });

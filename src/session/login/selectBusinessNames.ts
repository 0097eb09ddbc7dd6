import type { RootState } from '../../core/store/types';
import type { BusinessName } from './types';

/** The business names offered to a worker who registers. */
export const selectBusinessNames = (state: RootState): BusinessName[] => state.login.businessNames;

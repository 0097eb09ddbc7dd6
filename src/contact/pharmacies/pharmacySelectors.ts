/*
 * Reads of the root state that return the stored value itself, building no new object, so a result
 * keeps its reference until its slice changes.
 */
import type { RootState } from '../../core/store/types';

export const selectPharmacies = (state: RootState) => state.pharmacies;
export const selectPharmaciesFailed = (state: RootState) => state.pharmacies.failed;
export const selectMemberPosition = (state: RootState) => state.pharmacies.memberPosition;
export const selectLocalities = (state: RootState) => state.localities;
export const selectProvinces = (state: RootState) => state.provinces.items;
export const selectProvincesFetching = (state: RootState) => state.provinces.isFetching;

// The `medicalComission` slice: medical-commission hearings, one call per kind of hearing the
// member's menu flags name, and the open sections of the screen's accordion.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import { isFlagOn } from '../../session/login/types';

export const REQUEST_MEDICAL_COMISSION_DATA = convertToNetworkActionType(
  'REQUEST_MEDICAL_COMISSION_DATA',
);
export const ADD_MEDICAL_COMISION_ITEM = convertToNetworkActionType('ADD_MEDICAL_COMISION_ITEM');
export const RECIVE_MEDICAL_COMISSION_SUCC = convertToNetworkActionType(
  'RECIVE_MEDICAL_COMISSION_SUCC',
);
export const RECIVE_MEDICAL_COMISSION_FAIL = convertToNetworkActionType(
  'RECIVE_MEDICAL_COMISSION_FAIL',
);
export const CHANGE_ACTIVE_SECTION = 'CHANGE_ACTIVE_SECTION';

const text = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** One hearing; every field may be missing (a section still shows for any success). */
export const hearingAnswerSchema = v.looseObject({
  FechaEnvioCarta: text,
  FechaAudiencia: text,
  HoraAudiencia: text,
  ComisionMedica: text,
  Domicilio: text,
  Localidad: text,
  Provincia: text,
  CodigoPostal: text,
  Telefono: text,
  Observaciones: text,
  CodigoOblea: text,
});

export type Hearing = v.InferOutput<typeof hearingAnswerSchema>;
export type ItemName = 'PreAcuerdo' | 'Homologacion' | 'ComisionesMedicas';
export type StoredHearing = Hearing & { itemName: ItemName };

export const requestMedicalComissionData = defineAction(REQUEST_MEDICAL_COMISSION_DATA);
export const addMedicalComisionItem = defineAction(
  ADD_MEDICAL_COMISION_ITEM,
  (itemName: ItemName, envelope: ResultEnvelope<Hearing>): { payload: StoredHearing } => ({
    payload: { ...envelope, itemName },
  }),
);
export const reciveMedicalComissionSucc = defineAction(RECIVE_MEDICAL_COMISSION_SUCC);
export const reciveMedicalComissionFail = defineAction(
  RECIVE_MEDICAL_COMISSION_FAIL,
  (payload: FailureEnvelope, retry: () => Dispatchable, itemName: ItemName) => ({
    payload,
    meta: { retry, itemName },
  }),
);
/** Empty list stays empty, a whole number becomes a one-element list, a non-empty list is kept. */
export const changeActiveSection = defineAction(
  CHANGE_ACTIVE_SECTION,
  (value: unknown): { payload?: number[] } => {
    if (Array.isArray(value)) return { payload: value.length === 0 ? [] : value };
    if (typeof value === 'number' && Number.isInteger(value)) return { payload: [value] };
    return {};
  },
);

export type SectionOutcome = { itemName: ItemName; ok: boolean };

function sectionRequest(path: string, itemName: ItemName): AppThunk<Promise<SectionOutcome>> {
  const request = (): AppThunk<Promise<SectionOutcome>> => async (dispatch) => {
    const { ok } = await dispatch(
      networkThunk<Hearing>({
        path,
        body: ({ UserToken }) => ({ UserToken }),
        options: { schema: hearingAnswerSchema },
        success: (envelope) => addMedicalComisionItem(itemName, envelope),
        // A retry repeats only the section that failed.
        failure: (failure) => reciveMedicalComissionFail(failure, request, itemName),
      }),
    );
    return { itemName, ok };
  };
  return request();
}

export const fetchPreAgreement = () => sectionRequest('/ComisionMedica/Preacuerdo', 'PreAcuerdo');
export const fetchHomologation = () =>
  sectionRequest('/ComisionMedica/Homologacion', 'Homologacion');
export const fetchMedicalHearing = () =>
  sectionRequest('/ComisionMedica/AudienciaMedica', 'ComisionesMedicas');

/** One section's request alone, as its retry makes it. */
export const sectionRequests: Record<ItemName, () => AppThunk<Promise<SectionOutcome>>> = {
  PreAcuerdo: fetchPreAgreement,
  Homologacion: fetchHomologation,
  ComisionesMedicas: fetchMedicalHearing,
};

/**
 * Starts one request per flag that is exactly 1, without waiting for them, then ends the
 * loading state at once. `follow` is told of each request as it starts, so a screen can show
 * each section's own progress; the returned promise gives every outcome once all ended.
 */
export function fetchMedicalComissions(
  follow?: (running: Promise<SectionOutcome>, itemName: ItemName) => void,
): AppThunk<Promise<SectionOutcome[]>> {
  return (dispatch, getState) => {
    dispatch(requestMedicalComissionData());
    const flags = getState().menu.data;
    const requested: [unknown, ItemName][] = [
      [flags.Preacuerdo, 'PreAcuerdo'],
      [flags.Homologacion, 'Homologacion'],
      [flags.AudienciaMedica, 'ComisionesMedicas'],
    ];
    const started = requested
      .filter(([flag]) => isFlagOn(flag))
      .map(([, itemName]) => {
        const running = dispatch(sectionRequests[itemName]());
        follow?.(running, itemName);
        return running;
      });
    dispatch(reciveMedicalComissionSucc());
    return Promise.all(started);
  };
}

/** A stored answer, or an empty object while none arrived. */
export type HearingSlot = StoredHearing | Record<string, never>;

export interface MedicalComissionState {
  isFetching: boolean;
  PreAcuerdo: HearingSlot;
  Homologacion: HearingSlot;
  ComisionesMedicas: HearingSlot;
  /** Open positions of the screen's accordion; kept between visits. */
  activeSection: number[] | undefined;
}

export const initialMedicalComissionState: MedicalComissionState = {
  isFetching: false,
  PreAcuerdo: {},
  Homologacion: {},
  ComisionesMedicas: {},
  activeSection: [],
};

export const medicalComissionReducer = createSliceReducer(initialMedicalComissionState, (on) => [
  on(requestMedicalComissionData, (state) => ({ ...state, isFetching: true })),
  on(addMedicalComisionItem, (state, action) => ({
    ...state,
    [action.payload.itemName]: action.payload,
  })),
  on(reciveMedicalComissionSucc, (state) => ({ ...state, isFetching: false })),
  // Only the failed section's answer goes: the others that arrived are still true.
  on(reciveMedicalComissionFail, (state, action) => ({
    ...state,
    isFetching: false,
    [action.meta.itemName]: {},
  })),
  on(changeActiveSection, (state, action) => ({ ...state, activeSection: action.payload })),
]);

export const selectMedicalComission = (state: RootState): MedicalComissionState =>
  state.medicalComission;

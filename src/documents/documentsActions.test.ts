/*
 * Each test signs in, fills a slice through its actions and submits. It then looks at what the
 * store holds and, for uploads, at what the sandbox recorded. The IndexedDB import stands first so
 * that the global exists before the later modules load. The alert queue is shared by the tests, so
 * it is emptied before each one.
 */
import 'fake-indexeddb/auto';
// The documents calls through a real store against the sandbox: what arrives, and what is kept.
import { withSandbox } from '../core/testing/sandbox';
import { recordNavigation } from '../core/testing/recordingNavigator';
import { XhrStandIn } from '../core/testing/xhrStandIn';
import { createAppStore } from '../app/store/createAppStore';
import type { AppStore } from '../core/store/types';
import { getAlerts, removeAlert } from '../platform/alert/alertQueue';
import { fileSystem } from '../platform/fileSystem';
import type { PickedImage } from '../platform/imagePicker/types';
import { loginAs } from '../session/login/loginAs';
import { getApiToken } from '../session/token/tokenSlice';
import { photoFromBase64 } from './camera/photoTypes';
import { addImage as addProof, modifyCBU, validateCBU } from './cbu/modifyCBUSlice';
import { saveIDPhoto, setInitialState, submitPersonalData } from './identityCard/personalDataSlice';
import { addImage, removeImage, submitImages } from './upload/submitInformationSlice';

const sandbox = withSandbox();

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const CBU = '0070999020000065706080';

interface Received {
  path: string;
  fields: Record<string, string>;
  files: { field: string; fileName: string; mimeType: string; size: number }[];
}

/**
 * Asks the sandbox directly, outside the store, so the result shows what was received and not what
 * the app believes it sent.
 */
async function uploads(): Promise<Received[]> {
  return (await fetch(`${sandbox.url}/_sandbox/uploads`)).json() as Promise<Received[]>;
}

async function signedIn(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getApiToken());
  // Remembered, so an expired session can be renewed.
  await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: true }));
  return store;
}

/**
 * `n` marks the picture twice: as the byte after the PNG head, so contents differ, and in the
 * date, so file names can be predicted. picture(2) is dated 1710412345002. `bytes` must be at
 * least 9 for the mark to fit.
 */
function picture(n: number, bytes = 16): PickedImage {
  const content = new Uint8Array(bytes);
  content.set(PNG);
  content[PNG.length] = n;
  return {
    path: fileSystem.keep(new Blob([content], { type: 'image/png' })),
    mime: 'image/png',
    modificationDate: String(1710412345000 + n),
  };
}

/**
 * Reading also empties the queue, so each call gives only the titles added since the call before.
 * The titles are collected first, because the removal would lose them.
 */
function alertTitles(): string[] {
  const titles = getAlerts().map((a) => a.title);
  for (const a of getAlerts()) removeAlert(a.id);
  return titles;
}

beforeEach(() => {
  recordNavigation('mainStack');
  // Called for its side effect: alerts left by an earlier test would otherwise show up in this
  // one's titles.
  alertTitles();
});

describe('identity-card photos', () => {
  const photo = photoFromBase64(Buffer.from([...PNG, 1, 2, 3]).toString('base64'));

  // The CUIL loses its dashes on the way: '20-20123456-3' arrives as '20201234563', eleven digits.
  it('sends both photos and the CUIL as the number of all its digits; reported, the photos stay', async () => {
    const store = await signedIn();
    store.dispatch(saveIDPhoto('1', photo));
    store.dispatch(saveIDPhoto('2', photo));
    const { photo1, photo2 } = store.getState().personalData;
    await store.dispatch(
      submitPersonalData({ CUIL: '20-20123456-3', foto1: photo1, foto2: photo2 }),
    );

    expect(store.getState().personalData).toMatchObject({
      showResult: true,
      isPosting: false,
      photo1: photo,
      photo2: photo,
    });
    const [received] = await uploads();
    expect(received?.fields.CUIL).toBe('20201234563');
    expect(received?.files.map((f) => [f.field, f.mimeType])).toEqual([
      ['Foto1', 'image/png'],
      ['Foto2', 'image/png'],
    ]);

    // The screen has told the outcome: the flags go, the photos stay for another submission.
    store.dispatch(setInitialState());
    // toEqual compares the whole slice, so a flag left set or a dropped photo would fail here.
    expect(store.getState().personalData).toEqual({
      photo1: photo,
      photo2: photo,
      isPosting: false,
      showResult: false,
      showError: false,
    });
  });

  // The forced 500 must show in two places: `showError` in the slice, which the screen reads, and
  // an entry with that code in the shared error list.
  it('keeps the photos when the submission fails, and reports it for the screen', async () => {
    const store = await signedIn();
    store.dispatch(saveIDPhoto('1', photo));
    store.dispatch(saveIDPhoto('2', photo));
    await sandbox.control('/_sandbox/faults', { path: '/ActualizarDatos', status: 500 });
    await store.dispatch(submitPersonalData({ foto1: photo, foto2: photo }));
    expect(store.getState().personalData).toMatchObject({
      showError: true,
      isPosting: false,
      photo1: photo,
      photo2: photo,
    });
    expect(store.getState().errors.errors[0]).toMatchObject({ code: 500 });
  });
});

describe('CBU change', () => {
  it('validates, then uploads the CBU with its proof named by its date, reporting progress', async () => {
    const store = await signedIn();
    const proofs = [picture(1), picture(2)];
    // Two proofs are added in turn so that the second has to replace the first.
    for (const proof of proofs) store.dispatch(addProof(proof));
    await store.dispatch(validateCBU(CBU));
    const slice = store.getState().modifyCBU;
    expect(slice).toMatchObject({
      cbu: CBU,
      banco: 'Banco de Galicia y Buenos Aires',
      isFetching: false,
    });
    expect(slice.image).toMatchObject({ ...proofs[1], uri: proofs[1]?.path });
    // The replaced proof is released; the held one stays readable.
    await expect(fileSystem.read(proofs[0]?.path ?? '')).rejects.toThrow();
    await expect(fileSystem.read(proofs[1]?.path ?? '')).resolves.toBeInstanceOf(Blob);

    // The progress comes from XMLHttpRequest, which Node lacks.
    vi.stubGlobal('XMLHttpRequest', XhrStandIn);
    // The stub is removed when this test finishes, even if an expectation fails, so it cannot leak
    // into the next tests.
    onTestFinished(() => void vi.unstubAllGlobals());
    const progress: number[] = [];
    // The slice itself serves as the upload's data, since it has `cbu`, `banco` and `image`. A
    // total of 0 counts as no progress and avoids a division by zero.
    await store.dispatch(modifyCBU(slice, (e) => progress.push(e.total ? e.loaded / e.total : 0)));
    // The last event must report everything sent: loaded equal to total gives 1.
    expect(progress.at(-1)).toBe(1);
    expect(alertTitles()).toEqual(['Datos enviados con éxito']);
    expect(store.getState().modifyCBU).toMatchObject({ cbu: CBU, isFetching: false });
    const [received] = await uploads();
    expect(received).toMatchObject({
      path: '/ModificarCBU',
      fields: { CBU },
      files: [{ field: 'ComprobanteCBU', fileName: '1710412345002', mimeType: 'image/png' }],
    });
  });

  it('a failed upload only ends the busy state: CBU, bank and proof stay for another try', async () => {
    const store = await signedIn();
    store.dispatch(addProof(picture(1)));
    await store.dispatch(validateCBU(CBU));
    const validated = store.getState().modifyCBU;
    await sandbox.control('/_sandbox/faults', { path: '/ModificarCBU', status: 503 });
    await store.dispatch(modifyCBU(validated));
    // Comparing with the slice saved before the upload proves that nothing but the busy flag was
    // touched in between.
    expect(store.getState().modifyCBU).toEqual({ ...validated, isFetching: false });
    // The alert belongs to success alone; a failure must not queue it.
    expect(alertTitles()).toEqual([]);
    expect(await uploads()).toEqual([]);
  });

  it('empties the bank after a refused validation but keeps the CBU and the proof', async () => {
    const store = await signedIn();
    store.dispatch(addProof(picture(1)));
    await store.dispatch(validateCBU(CBU));
    // The first three digits become 999 and the rest stays, which gives '9990999020000065706080',
    // a number the sandbox refuses.
    await store.dispatch(validateCBU(`999${CBU.slice(3)}`));
    // The CBU is still the first one, because a refused validation never writes its own number to
    // the slice.
    expect(store.getState().modifyCBU).toMatchObject({ cbu: CBU, banco: '', isFetching: false });
    expect(store.getState().modifyCBU.image.uri).toBeTruthy();
  });
});

describe('document upload', () => {
  it('sends what is left after a removal as Fotos[0] and Fotos[1], and empties only that type', async () => {
    const store = await signedIn();
    const report = [picture(1), picture(2), picture(3)];
    for (const image of report) store.dispatch(addImage(2, image));
    store.dispatch(addImage(3, picture(9)));
    // Removes by position: index 1 of type 2 is picture(2), so picture(1) and picture(3) remain.
    store.dispatch(removeImage(2, 1));

    await store.dispatch(submitImages(2));
    const [received] = await uploads();
    expect(received?.fields).toEqual({ TipoInformacion: '2' });
    // Positions are counted after the removal. picture(3) moves from index 2 to 1, so it is sent
    // as 'Fotos[1]' with the name '1-1710412345003'.
    expect(received?.files.map((f) => [f.field, f.fileName, f.mimeType])).toEqual([
      ['Fotos[0]', '0-1710412345001', 'image/png'],
      ['Fotos[1]', '1-1710412345003', 'image/png'],
    ]);
    const { images, isFetching } = store.getState().submitInformation;
    // Type 2 is emptied after sending while type 3 keeps its single picture, so the clearing goes
    // by type.
    expect([images[2], images[3]?.length, isFetching]).toEqual([[], 1, false]);
    // Removed and sent pictures are released from the device's memory.
    for (const image of report) await expect(fileSystem.read(image.path)).rejects.toThrow();
    expect(alertTitles()).toEqual(['Las imágenes se han enviado con éxito']);
  });

  it('keeps the pictures after a failure, and sends them again after a renewed session', async () => {
    const store = await signedIn();
    store.dispatch(addImage(1, picture(1)));
    store.dispatch(addImage(1, picture(2)));
    // Taken before the failing attempt, to compare with what the slice holds after it.
    const held = store.getState().submitInformation.images[1];

    await sandbox.control('/_sandbox/faults', { path: '/SubirInformacion', status: 503 });
    await store.dispatch(submitImages(1));
    expect(store.getState().submitInformation).toMatchObject({
      isFetching: false,
      images: { 1: held },
    });
    expect(await uploads()).toEqual([]);

    // Ends the session on the sandbox's side only; the store still holds the old token when the
    // next submission starts.
    await sandbox.control('/_sandbox/expire', { sessions: true });
    await store.dispatch(submitImages(1));
    // One upload with two files: the renewal in between neither sends the pictures twice nor loses
    // one.
    expect((await uploads()).map((u) => u.files.length)).toEqual([2]);
    expect(store.getState().submitInformation.images[1]).toEqual([]);
  });

  it('refuses a file over the size limit and keeps it for another try', async () => {
    const store = await signedIn();
    // The picture has 4194314 bytes, ten more than 4 MiB.
    store.dispatch(addImage(3, picture(1, 4 * 1024 * 1024 + 10)));
    await store.dispatch(submitImages(3));
    // The refused picture stays in its list and nothing is recorded as uploaded, so the member can
    // remove it or try again.
    expect(store.getState().submitInformation.images[3]).toHaveLength(1);
    expect(await uploads()).toEqual([]);
  });
});

/*
 * Runs a table of calls, each with its path, its sign-in need and a send function, through a
 * contract comparison, a success run and a failure run. For each row, prepared builds a store that
 * records action types, signs in when the row asks for it and empties the record; send then
 * dispatches the thunk and turns the outcome into one boolean. The failure run places its fault
 * between those two steps, so the sign-in still gets real answers. All tests share one sandbox
 * handle, but each has its own store. The IndexedDB import stands first because it installs the
 * globals before the later modules are evaluated.
 */
import 'fake-indexeddb/auto';
// Every call the app makes, through its own thunk and a real store against the sandbox: the
// sandbox's answer is taken, and a 2xx that is not JSON (a captive portal's or a proxy's page,
// an empty body, no content) is not, also where the app reads nothing of the answer.
import type { CallOutcome } from './core/api/networkThunk';
import { PROVINCES } from './core/store/actionTypes';
import { createAppStore } from './app/store/createAppStore';
import { rootReducer } from './app/store/rootReducer';
import type { AppStore } from './core/store/types';
import { recordNavigation } from './core/testing/recordingNavigator';
import { withSandbox, type SandboxHandle } from './core/testing/sandbox';
import { fetchAllProvinces } from './core/catalogue/provincesSlice';
import { fetchAppointments } from './claims/appointments/appointmentsSlice';
import { fetchAuthorizations } from './claims/authorizations/authorizationsSlice';
import {
  fetchHomologation,
  fetchMedicalHearing,
  fetchPreAgreement,
} from './claims/commissions/medicalComissionSlice';
import { fetchPaymentData } from './claims/payments/directPaySlice';
import { fetchPaymentSettlements } from './claims/payments/paymentSettlementsSlice';
import { delayClaim } from './claims/transfers/delayClaimSlice';
import { returnRequest } from './claims/transfers/returnRequestSlice';
import { fetchSendConsultation } from './contact/consultations/contactFormSlice';
import { fetchLocalitiesByProvince } from './contact/pharmacies/localitiesSlice';
import { fetchPharmacies } from './contact/pharmacies/pharmaciesSlice';
import { photoFromBase64 } from './documents/camera/photoTypes';
import { addImage as addProof, modifyCBU, validateCBU } from './documents/cbu/modifyCBUSlice';
import { submitPersonalData } from './documents/identityCard/personalDataSlice';
import { addImage, submitImages } from './documents/upload/submitInformationSlice';
import { fetchRequestPhoneCall, RECEIVE_PHONE_CALL } from './home/callMe/requestPhoneCallSlice';
import { fetchMenuData, RECIVE_MENU_DATA_SUCC } from './home/menu/menuSlice';
import {
  confirmMessage,
  getMessages,
  REQUEST_CONFIRM_MESSAGE_SUCCESS,
  REQUEST_MESSAGES_SUCCESS,
} from './messages/inbox/messagesSlice';
import {
  respondPushNotification,
  sendPushNotificationToken,
} from './messages/push/notificationSlice';
import {
  PUSH_NOTIFICATION_RESPONSE_PARAMS,
  PUSH_NOTIFICATION_TYPES,
  type PushNotificationType,
} from './messages/push/pushNotificationTypes';
import { fileSystem } from './platform/fileSystem';
import { authenticate } from './session/login/authenticate';
import { checkNewApp, REQUEST_NEW_APP_SUCCESS } from './session/newApp/newAppSlice';
import { checkUserType, RECEIVE_USER_TYPE_DATA } from './session/login/loginSlice';
import { modifyPassword } from './session/password/modifyPasswordSlice';
import { fetchResetPassword } from './session/password/resetPasswordSlice';
import { registration } from './session/registration/registrationSlice';
import { getApiToken, RECEIVE_API_TOKEN } from './session/token/tokenSlice';

/**
 * One handle serves the whole module. The table below is built while the module loads, so its rows
 * touch the handle only inside send, when a test is already running.
 */
const sandbox = withSandbox();

/** A store that lists the type of every action its reducers see. */
function recordingStore(): { store: AppStore; seen: string[] } {
  // Recording inside the reducer, instead of around dispatch, also catches the plain actions that
  // thunks and middleware dispatch themselves. The wrapper hands state and action on to
  // rootReducer unchanged, so the store behaves as it does in the app.
  const store = createAppStore();
  const seen: string[] = [];
  // Redux dispatches an action of its own when the reducer is replaced, so the list already has an
  // entry when the store is returned; prepared empties it before a call is measured.
  store.replaceReducer(((state: unknown, action: { type: string }) => {
    seen.push(action.type);
    return rootReducer(state as never, action as never);
  }) as never);
  return { store, seen };
}

/**
 * The token is fetched before the login, and both are awaited in turn. If either promise rejects,
 * the test fails here, during preparation, and not in the call under test.
 */
async function signIn(store: AppStore, userID = '20123456', pswd = 'Abc123'): Promise<void> {
  await store.dispatch(getApiToken());
  await store.dispatch(authenticate({ userID, pswd }));
}

/**
 * Accepts an outcome only when its ok is exactly true. A thunk that resolves to undefined, or to
 * an object without ok, counts as an answer not taken.
 */
const ok = (outcome: unknown) => (outcome as CallOutcome<object> | undefined)?.ok === true;

/**
 * Builds a small stored picture whose content and date both depend on n: it is the last byte and
 * is added to the date, so picture(1) has the date 1710412345001. Only the low eight bits of n
 * reach the content, so 1 and 257 would differ in date alone.
 */
function picture(n: number) {
  const content = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, n]);
  return {
    path: fileSystem.keep(new Blob([content], { type: 'image/png' })),
    mime: 'image/png',
    modificationDate: String(1710412345000 + n),
  };
}

/** A notification of that type from the sandbox's push service, as the app receives it. */
async function notificationFrom(handle: SandboxHandle, type: PushNotificationType, id: string) {
  // Registering yields the token that addresses the push sent below; without it there is no target
  // for the notification.
  const response = await fetch(`${handle.url}/_sandbox/push/register`, { method: 'POST' });
  const { token } = (await response.json()) as { token: string };
  // The type's response parameters decide which id the notification carries: IdTurno when they
  // name it, IdAudienciaMedica in the other case. The value is 1 either way, and one notification
  // never carries both.
  const subject: Record<string, string> =
    PUSH_NOTIFICATION_RESPONSE_PARAMS[type].type === 'IdTurno'
      ? { IdTurno: '1' }
      : { IdAudienciaMedica: '1' };
  const data = { TipoNotificacion: type, Mensaje: 'Mañana', IdNotificacion: id, ...subject };
  await handle.control('/_sandbox/push', { token, data });
  // The same object that was pushed is wrapped and returned; it is not read back from the push
  // service. Awaiting the push first means a rejected control call stops the test before an answer
  // is sent.
  return { _data: data };
}

/**
 * Makes a table row for one notification type. Path and response parameters come from the same
 * lookup, so the path that is faulted and compared with the contract follows the one the thunk is
 * given.
 */
function answersPush(type: PushNotificationType, id: string): Call {
  return {
    path: PUSH_NOTIFICATION_RESPONSE_PARAMS[type].url,
    signedIn: true,
    // The notification is created here and not while the table is built, so each run of the row
    // registers and pushes anew.
    send: async (store) => {
      const notification = await notificationFrom(sandbox, type, id);
      return ok(
        await store.dispatch(
          respondPushNotification(notification, true, PUSH_NOTIFICATION_RESPONSE_PARAMS[type]),
        ),
      );
    },
  };
}

interface Call {
  /**
   * Serves as the test title, the target of the fault and the entry compared with the contract, so
   * it must match the contract's spelling exactly.
   */
  path: string;
  /** Signed in as the demo member with every service before the call. */
  signedIn: boolean;
  /** Makes the call as the app does; true when the app took the answer as one. */
  send: (store: AppStore, seen: readonly string[]) => Promise<boolean>;
}

/**
 * Rows judge success in one of two ways: by the outcome the thunk resolves to, or by a success
 * action in the recorded list. Rows that are not signed in fetch their token inside send, since
 * prepared leaves their store without one.
 */
const CALLS: Call[] = [
  {
    path: '/Token',
    signedIn: false,
    // The result of the dispatch is ignored; only the recorded action tells whether the token was
    // taken. Here the faulted path is the token call itself, so nothing may fetch a token
    // beforehand.
    send: async (store, seen) => {
      await store.dispatch(getApiToken());
      return seen.includes(RECEIVE_API_TOKEN);
    },
  },
  {
    path: '/DescargarNuevaAPP',
    signedIn: false,
    send: async (store, seen) => {
      await store.dispatch(getApiToken());
      await store.dispatch(checkNewApp());
      return seen.includes(REQUEST_NEW_APP_SUCCESS);
    },
  },
  {
    path: '/EsAccidentado',
    signedIn: false,
    send: async (store, seen) => {
      await store.dispatch(getApiToken());
      await store.dispatch(checkUserType('20123456'));
      return seen.includes(RECEIVE_USER_TYPE_DATA);
    },
  },
  {
    path: '/Login',
    signedIn: false,
    // Any fulfilment counts as taken, whatever its value, and a rejection becomes false instead of
    // failing the test. Only the login is covered this way: a rejected token fetch would still
    // reject send.
    send: async (store) => {
      await store.dispatch(getApiToken());
      return store.dispatch(authenticate({ userID: '20123456', pswd: 'Abc123' })).then(
        () => true,
        () => false,
      );
    },
  },
  {
    path: '/Registrar',
    signedIn: false,
    send: async (store) => {
      await store.dispatch(getApiToken());
      return ok(
        await store.dispatch(
          registration(20456789, 1155554444, 'ana.romero@correo.com.ar', 'Textil Riachuelo S.A.'),
        ),
      );
    },
  },
  {
    path: '/ResetPassword',
    signedIn: false,
    send: async (store) => {
      await store.dispatch(getApiToken());
      return ok(await store.dispatch(fetchResetPassword('20123456')));
    },
  },
  {
    path: '/ModificarPassword',
    signedIn: true,
    send: async (store) =>
      ok(
        await store.dispatch(
          modifyPassword({ oldPassword: 'Abc123', newPassword: 'Nue123', isAutomated: false }),
        ),
      ),
  },
  {
    path: '/ObtenerMenu',
    signedIn: true,
    // The list was emptied after the sign-in, so a success action left over from there cannot make
    // this row pass.
    send: async (store, seen) => {
      await store.dispatch(fetchMenuData());
      return seen.includes(RECIVE_MENU_DATA_SUCC);
    },
  },
  {
    path: '/Provincia',
    signedIn: true,
    send: async (store, seen) => {
      await store.dispatch(fetchAllProvinces());
      return seen.includes(PROVINCES.RECEIVE_SUCCESS);
    },
  },
  {
    path: '/SolicitarQueMeLlamen',
    signedIn: true,
    send: async (store, seen) => {
      await store.dispatch(fetchRequestPhoneCall('1155554444'));
      return seen.includes(RECEIVE_PHONE_CALL);
    },
  },
  {
    path: '/Siniestro/Turnos',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchAppointments())),
  },
  {
    path: '/Siniestro/ReclamoDemora',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(delayClaim(7001, 'I'))),
  },
  {
    path: '/Siniestro/PedidoRetorno',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(returnRequest(7001))),
  },
  {
    path: '/Siniestro/Autorizaciones',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchAuthorizations())),
  },
  {
    path: '/ComisionMedica/Preacuerdo',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchPreAgreement())),
  },
  {
    path: '/ComisionMedica/Homologacion',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchHomologation())),
  },
  {
    path: '/ComisionMedica/AudienciaMedica',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchMedicalHearing())),
  },
  {
    path: '/LiquidacionDePago/PagoDirecto',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchPaymentData())),
  },
  {
    path: '/LiquidacionDePago/PagoILP',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchPaymentSettlements())),
  },
  {
    path: '/ActualizarDatos',
    signedIn: true,
    // One photo fills both picture fields, which is enough to send the form.
    send: async (store) => {
      const photo = photoFromBase64('iVBORw0KGgoAAAANSUhEUg==');
      return ok(
        await store.dispatch(
          submitPersonalData({ CUIL: '20-20123456-3', foto1: photo, foto2: photo }),
        ),
      );
    },
  },
  {
    path: '/ValidarCBU',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(validateCBU('0070999020000065706080'))),
  },
  {
    path: '/ModificarCBU',
    signedIn: true,
    send: async (store) => {
      // Dispatching a plain action updates the state synchronously, so the image can be read from
      // the slice on the next line and sent in the form the reducer stored it.
      store.dispatch(addProof(picture(1)));
      const { image } = store.getState().modifyCBU;
      return ok(
        await store.dispatch(modifyCBU({ cbu: '0070999020000065706080', banco: '', image })),
      );
    },
  },
  {
    path: '/SubirInformacion',
    signedIn: true,
    send: async (store) => {
      // The picture has to be in the slice before submitImages runs, because the submit is given
      // only the number 1 and no picture.
      store.dispatch(addImage(1, picture(1)));
      return ok(await store.dispatch(submitImages(1)));
    },
  },
  {
    path: '/EnviarConsultaLibre',
    signedIn: true,
    send: async (store) =>
      ok(await store.dispatch(fetchSendConsultation('¿Cuándo me llaman por el reintegro?'))),
  },
  {
    path: '/Farmacia',
    signedIn: true,
    send: async (store) =>
      ok(await store.dispatch(fetchPharmacies({ latitude: -34.6037, longitude: -58.3816 }))),
  },
  {
    path: '/Localidad',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(fetchLocalitiesByProvince(14))),
  },
  {
    path: '/NuevosMensajes',
    signedIn: true,
    send: async (store, seen) => {
      await store.dispatch(getMessages());
      return seen.includes(REQUEST_MESSAGES_SUCCESS);
    },
  },
  {
    path: '/MensajeLeido',
    signedIn: true,
    // The messages are loaded first to get a real message to confirm. That load uses another path,
    // so in the failure run the fault hits only the confirmation, and the check looks only for the
    // confirmation's own action.
    send: async (store, seen) => {
      await store.dispatch(getMessages());
      // With an empty list first is undefined; the optional chaining then passes undefined ids
      // instead of throwing.
      const [first] = store.getState().messages.messages;
      await store.dispatch(
        confirmMessage(first?.IdTipoMensaje, first?.IdGrupoDestinatario, first?.Secuencia, 0),
      );
      return seen.includes(REQUEST_CONFIRM_MESSAGE_SUCCESS);
    },
  },
  {
    path: '/TokenNotificacionPush',
    signedIn: true,
    send: async (store) => ok(await store.dispatch(sendPushNotificationToken('dispositivo-1'))),
  },
  answersPush(PUSH_NOTIFICATION_TYPES.confirm_appointment, '901'),
  answersPush(PUSH_NOTIFICATION_TYPES.appointment_reminder_24hs, '902'),
  answersPush(PUSH_NOTIFICATION_TYPES.confirm_medical_audience, '903'),
  answersPush(PUSH_NOTIFICATION_TYPES.medical_audience_reminder_24hs, '904'),
];

/**
 * Each pair is a name for the test title and the fields of the fault. All four statuses are 2xx,
 * so a call that looked at the status alone would return true and fail its test.
 */
const NOT_JSON: [string, Record<string, unknown>][] = [
  [
    'a captive portal’s page',
    { status: 200, body: '<!doctype html><html><body>Iniciá sesión en la red</body></html>' },
  ],
  ['an empty body', { status: 200, body: '' }],
  ['no content', { status: 204, statusText: 'No Content' }],
  ['a plain text', { status: 200, body: 'OK' }],
];

/**
 * Gives each test a fresh store in the state its row expects. Navigation recording starts first,
 * with the stack that fits the sign-in state, so it is in place when the sign-in runs.
 */
async function prepared(call: Call): Promise<{ store: AppStore; seen: string[] }> {
  recordNavigation(call.signedIn ? 'mainStack' : 'loginStack');
  const recording = recordingStore();
  if (call.signedIn) await signIn(recording.store);
  // Empties the array in place because the recording reducer holds this same array; assigning a
  // new one would leave the tests reading a list that no longer grows.
  recording.seen.length = 0;
  return recording;
}

describe('every call of the app', () => {
  // The web-based e-learning page is a page, not a call of this client.
  it('is in this table', async () => {
    const contract = (await (await fetch(`${sandbox.url}/_sandbox/contract`)).json()) as {
      paths: Record<string, unknown>;
    };
    const called = Object.keys(contract.paths).filter((path) => path !== '/login_token');
    // The comparison works both ways: a contract path without a row fails, and so does a row whose
    // path is not in the contract. The Set folds rows that share a path, as push rows can, and
    // sorting makes the table's order irrelevant.
    expect([...new Set(CALLS.map((call) => call.path))].sort()).toEqual(called.sort());
  });

  it.each(CALLS.map((call) => [call.path, call] as const))(
    '%s takes the sandbox’s answer',
    async (_path, call) => {
      const { store, seen } = await prepared(call);
      expect(await call.send(store, seen)).toBe(true);
      // A true result is not enough: a call that succeeded but also left an entry in the errors
      // slice fails here.
      expect(store.getState().errors.errors).toEqual([]);
    },
  );

  // Crosses every bad answer with every row: 4 answers times 33 rows give 132 tests.
  describe.each(NOT_JSON)('answered 2xx with %s', (_name, answer) => {
    it.each(CALLS.map((call) => [call.path, call] as const))(
      '%s does not take it as an answer',
      async (path, call) => {
        const { store, seen } = await prepared(call);
        // Set only after prepared has finished. Placed earlier, a fault on the token or login path
        // would break the preparation instead of the call. The row's path and the answer's fields
        // travel in one request.
        await sandbox.control('/_sandbox/faults', { path, ...answer });
        // Send must resolve to false; a rejection would fail the test as well, so the refusal has
        // to be an orderly one.
        expect(await call.send(store, seen)).toBe(false);
      },
    );
  });
});

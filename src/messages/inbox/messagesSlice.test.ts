import Fastify from 'fastify';
import { withSandbox } from '../../core/testing/sandbox';
import { CONFIG } from '../../core/api/config';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { RESET_STORE } from '../../core/store/actionTypes';
import { receiveLoginData } from '../../session/login/loginSlice';
import { receiveApiToken } from '../../session/token/tokenSlice';
import { confirmMessage, getMessages } from './messagesSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();
const control = (path: string, body?: unknown) => sandbox.control(path, body);

/** An inbox of three messages that records each confirm as it arrived on the wire. */
async function tinyBackEnd() {
  const app = Fastify();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  const state = {
    confirmed: [] as { authorization: string | undefined; body: unknown }[],
    failNext: 0,
  };
  app.post('/NuevosMensajes', async () => [
    { IdTipoMensaje: 1, IdGrupoDestinatario: 10, Secuencia: 101, Titulo: 'Uno', Cuerpo: 'a' },
    { IdTipoMensaje: 2, IdGrupoDestinatario: '20', Secuencia: 102, Titulo: 'Dos', Cuerpo: 'b' },
    { IdTipoMensaje: 3, IdGrupoDestinatario: 30, Secuencia: 103, Titulo: 'Tres', Cuerpo: 'c' },
  ]);
  app.post('/MensajeLeido', async (request, reply) => {
    if (state.failNext) {
      const status = state.failNext;
      state.failNext = 0;
      return reply.code(status).send({});
    }
    state.confirmed.push({ authorization: request.headers.authorization, body: request.body });
    return {};
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return Object.assign(state, { url, close: () => app.close() });
}

const titles = (store: AppStore) => store.getState().messages.messages.map((m) => m.Titulo);

describe('messages', () => {
  it('keeps the unread list in the order sent, without the status', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    const running = store.dispatch(getMessages());
    expect(store.getState().messages.isFetching).toBe(true);
    await running;

    const { isFetching, messages } = store.getState().messages;
    expect(isFetching).toBe(false);
    expect(messages.length).toBeGreaterThanOrEqual(3);
    expect(messages.map((m) => m.Secuencia)).toEqual([...messages.map((m) => m.Secuencia)].sort());
    expect(messages.every((m) => typeof m.Titulo === 'string' && m.Titulo !== '')).toBe(true);
    expect(messages).not.toContainEqual(expect.objectContaining({ code: 200 }));
  });

  it('reads an empty list as no messages', async () => {
    const store = await signedInStore('20234567', 'Xyz789');
    await store.dispatch(getMessages());
    expect(store.getState().messages).toEqual({ isFetching: false, messages: [], failed: false });
  });

  it('confirms with the three ids copied unchanged and drops the message by its position', async () => {
    const inbox = await tinyBackEnd();
    try {
      const store = createAppStore();
      CONFIG.webservice_url = inbox.url;
      store.dispatch(receiveApiToken({ access_token: 'tok', status: { code: 200, msg: 'OK' } }));
      store.dispatch(receiveLoginData({ UserToken: 'u-1', status: { code: 200, msg: 'OK' } }));
      await store.dispatch(getMessages());
      expect(titles(store)).toEqual(['Uno', 'Dos', 'Tres']);

      await store.dispatch(confirmMessage(2, '20', 102, 1));
      expect(inbox.confirmed).toEqual([
        {
          authorization: 'Bearer tok',
          body: '{"UserToken":"u-1","IdTipoMensaje":2,"IdGrupoDestinatario":"20","Secuencia":102}',
        },
      ]);
      expect(titles(store)).toEqual(['Uno', 'Tres']);

      inbox.failNext = 502;
      await store.dispatch(confirmMessage(1, 10, 101, 0));
      expect(store.getState().messages).toMatchObject({ isFetching: false });
      expect(titles(store)).toEqual(['Uno', 'Tres']);
      // A 502 is the server failing like a 500: shown with the 500 text.
      expect(store.getState().errors.errors).toEqual([{ code: 500, msg: '' }]);
    } finally {
      CONFIG.webservice_url = sandbox.url;
      await inbox.close();
    }
  });

  it('renews the token and fetches again on 401; empties the list, marks it failed and shows a 500', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    await control('/_sandbox/expire', { tokens: true });
    await store.dispatch(getMessages());
    expect(store.getState().messages.messages.length).toBeGreaterThanOrEqual(3);
    expect(store.getState().errors.errors).toEqual([]);

    await control('/_sandbox/faults', { path: '/NuevosMensajes', status: 500 });
    await store.dispatch(getMessages());
    expect(store.getState().messages).toEqual({ isFetching: false, messages: [], failed: true });
    expect(store.getState().errors.errors[0]).toMatchObject({ code: 500 });

    // A later answer clears the mark.
    await store.dispatch(getMessages());
    expect(store.getState().messages.failed).toBe(false);
  });

  it.each([
    ['null', null],
    ['an empty body', ''],
    ['a record instead of a list', { Titulo: 'Uno' }],
  ])('takes a 200 with %s as a failed load (499), never as an empty inbox', async (_name, body) => {
    const store = await signedInStore('20123456', 'Abc123');
    await control('/_sandbox/faults', { path: '/NuevosMensajes', status: 200, body });
    await store.dispatch(getMessages());
    expect(store.getState().messages).toMatchObject({ messages: [], failed: true });
    expect(store.getState().errors.errors[0]).toMatchObject({ code: 499 });
  });

  it('is empty again after logout', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    await store.dispatch(getMessages());
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().messages).toEqual({ isFetching: false, messages: [], failed: false });
  });
});

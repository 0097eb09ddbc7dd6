import { describeAnswerContract } from '../../core/testing/answerContract';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { confirmMessage, getMessages, messagesAnswerSchema } from './messagesSlice';

describeAnswerContract({
  path: '/NuevosMensajes',
  schema: messagesAnswerSchema,
  options: { listAnswer: true },
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

// Its ids come from the list, so the confirmation is checked through the store: an answer that
// failed the app's check would be a 499 in the errors.
describe('"/MensajeLeido" of the sandbox', () => {
  withSandbox();

  it('confirms each unread message of the demo member with an answer the app accepts', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    await store.dispatch(getMessages());
    const unread = store.getState().messages.messages;
    expect(unread.length).toBeGreaterThan(0);
    for (const message of unread) {
      await store.dispatch(
        confirmMessage(message.IdTipoMensaje, message.IdGrupoDestinatario, message.Secuencia, 0),
      );
    }
    expect(store.getState().errors.errors).toEqual([]);
    expect(store.getState().messages.messages).toEqual([]);
  });
});

// The treatment authorizations of the member who has them: the list, or a message and a retry.
import type { Road } from '../types';
import { backTo, openAndLoad } from './section';

export const authorizationsRoad: Road = {
  name: 'authorizations',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    await openAndLoad(ctx, 'Autorizaciones', 'Autorizaciones', (text) =>
      text.includes('Práctica médica:'),
    );
    await backTo(ctx);
  },
};

// Separate sessions: what one chaos session changes (a delay claim) stays out of the others.
import { useTestSandbox } from './testClient.ts';

describe('separate sessions', () => {
  const sandbox = useTestSandbox({ tokenTtlSeconds: 86400, sessionTtlSeconds: 86400 });

  // With separation on, 'a' and 'b' use different family keys and a call without a session uses
  // the plain name, a third copy, so a claim shows only to its own session. With it off the header
  // is ignored and all share the plain key.
  it.each([
    // switched on, claimed by, looked at by: does the look see the claim
    [true, 'a', 'a', 1],
    [true, 'a', 'b', 0],
    [true, 'a', undefined, 0],
    [true, undefined, 'a', 0],
    [false, 'a', 'b', 1],
  ] as const)(
    'separate %s: a claim by session %s seen by session %s: %i',
    async (separate, claimant, viewer, seen) => {
      // Set before any agenda is read, so that each copy is seeded under the key used later.
      await sandbox.http.post('/_sandbox/separate-sessions', { enabled: separate });
      const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
      // One sign-in serves both sessions: tokens are kept outside the families and are not split.
      const post = (path: string, body: unknown, session: string | undefined) =>
        sandbox.http.post(path, body, {
          headers: {
            Authorization: `Bearer ${accessToken}`,
            ...(session === undefined ? {} : { 'x-sandbox-session': session }),
          },
        });
      // Both sessions have looked at the agenda before the claim: each copy is seeded already.
      await post('/Siniestro/Turnos', { UserToken: userToken }, claimant);
      await post('/Siniestro/Turnos', { UserToken: userToken }, viewer);
      const claim = await post(
        '/Siniestro/ReclamoDemora',
        { UserToken: userToken, NroTraslado: 7001, TipoReclamo: 'I' },
        claimant,
      );
      // Without this check a refused claim would let the rows that expect 0 pass.
      expect(claim.status).toBe(200);
      const agenda = await post('/Siniestro/Turnos', { UserToken: userToken }, viewer);
      const turnos = (
        agenda.data.Agenda as { Turnos: { NroTurno: number; ConReclamoDemoraIda: number }[] }[]
      ).flatMap((group) => group.Turnos);
      // If 7001 were missing, the result would be undefined, which fails against 0 as well as 1.
      expect(turnos.find((t) => t.NroTurno === 7001)?.ConReclamoDemoraIda).toBe(seen);
    },
  );

  it('a reset ends the separation', async () => {
    await sandbox.http.post('/_sandbox/separate-sessions', { enabled: true });
    // Comes before the sign-in because a reset also clears the tokens and member sessions.
    await sandbox.http.post('/_sandbox/reset');
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    // The calls still name different sessions, so the result depends on the switch alone.
    const headers = (session: string) => ({
      Authorization: `Bearer ${accessToken}`,
      'x-sandbox-session': session,
    });
    await sandbox.http.post(
      '/Siniestro/ReclamoDemora',
      { UserToken: userToken, NroTraslado: 7001, TipoReclamo: 'I' },
      { headers: headers('a') },
    );
    const agenda = await sandbox.http.post(
      '/Siniestro/Turnos',
      { UserToken: userToken },
      { headers: headers('b') },
    );
    const turnos = (
      agenda.data.Agenda as { Turnos: { NroTurno: number; ConReclamoDemoraIda: number }[] }[]
    ).flatMap((group) => group.Turnos);
    // Session b sees the claim made by a: both are back on the shared copy. Were separation still
    // on, this would be 0.
    expect(turnos.find((t) => t.NroTurno === 7001)?.ConReclamoDemoraIda).toBe(1);
  });
});

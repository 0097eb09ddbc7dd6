// npm run sandbox: the substitute back end on SANDBOX_PORT (default 8081), loopback only.
import { startSandbox } from './server.ts';
import { seedMembers } from './seed/members.ts';

const sandbox = await startSandbox({ logger: true });
console.log(`Sandbox listening on ${sandbox.url}`);
console.log('Demo sign-ins (DNI / password):');
for (const member of seedMembers()) {
  // A worker without a password must go through /Registrar before signing in.
  console.log(`  ${member.dni} / ${member.password ?? '(no access)'}  ${member.description}`);
}

/**
 * A second signal during the close is ignored, so close() runs once and the exit waits for it.
 */
let closing = false;
const stop = (): void => {
  if (closing) return;
  closing = true;
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// `npm start`: builds the app against the sandbox (unless WEBSERVICE_URL says otherwise),
// starts the sandbox, serves the app on the loopback address and prints how to sign in.
// Ctrl-C stops both.
import { DEFAULT_SANDBOX_PORT } from '../config/settings';
import { startSandbox } from '../sandbox/server';
import { buildApp, serveStatic } from './serve';

const DIST = 'dist';

function port(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name}=${raw} is not a port number.`);
  }
  return value;
}

interface DemoMember {
  dni: string;
  password?: string;
  description: string;
}

async function main(): Promise<void> {
  const sandboxPort = port('SANDBOX_PORT', DEFAULT_SANDBOX_PORT);
  const appPort = port('PORT', 8080);
  const external = process.env.WEBSERVICE_URL?.trim();

  const sandbox = external ? undefined : await startSandbox({ port: sandboxPort });
  const backEnd = external ?? sandbox?.url ?? '';
  // The e-learning and privacy addresses follow WEBSERVICE_URL unless set on their own.
  const settings: Record<string, string> = { WEBSERVICE_URL: backEnd };

  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log(`Building the app against ${backEnd} ...`);
    const built = await buildApp(DIST, settings);
    server = await serveStatic({ root: DIST, port: appPort, settings: built });
  } catch (e) {
    await sandbox?.close();
    throw e;
  }

  // The app's own pages may read the sandbox's control routes (its push service does).
  sandbox?.allowAppOrigin(server.url);
  console.log(`\nApp:      ${server.url}`);
  console.log(`Back end: ${backEnd}${sandbox ? ' (sandbox)' : ''}`);
  if (sandbox) {
    const members = (await (await fetch(`${sandbox.url}/_sandbox/members`)).json()) as DemoMember[];
    console.log('\nDemo sign-ins (DNI / clave):');
    for (const m of members) {
      const access = m.password ? `${m.dni} / ${m.password}` : `${m.dni} (sin clave)`;
      console.log(`  ${access.padEnd(22)}${m.description}`);
    }
  }
  console.log(`\nCtrl-C stops the app${sandbox ? ' and the sandbox' : ''}.`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([server?.close(), sandbox?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

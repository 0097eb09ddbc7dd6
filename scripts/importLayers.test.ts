// The lint rules that keep the layers pointing down: a wrong-way import fails `npm run lint`.
import { ESLint } from 'eslint';

/**
 * Without options ESLint looks up the configuration from the working directory, so the cases run
 * against the project's own rules.
 */
const eslint = new ESLint();

/**
 * Lints code held in memory: the file at filePath need not exist, but its path decides which
 * configuration blocks apply and what the relative imports mean. Messages of other rules are
 * dropped.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Two rules are needed because no-restricted-imports looks at import declarations, while an
  // import() call, as in the "on demand" case, has to be caught as syntax.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

const importOf = (name: string, from: string) =>
  `import { ${name} } from '${from}';\nexport const used = ${name};\n`;

describe('import layers', () => {
  it.each([
    [
      'core a section',
      'src/core/store/x.ts',
      importOf('appointmentsReducer', '../../claims/appointments/appointmentsSlice'),
    ],
    [
      'core the shell',
      'src/core/api/x.ts',
      importOf('createAppStore', '../../app/store/createAppStore'),
    ],
    [
      'a component a section',
      'src/components/X.tsx',
      importOf('selectMenuFlags', '../home/menu/menuSlice'),
    ],
    [
      'a facility a section',
      'src/platform/push/x.ts',
      importOf('PushNotificationModal', '../../messages/push/PushNotificationModal'),
    ],
    [
      'core a section on demand',
      'src/core/x.ts',
      "export const load = () => import('../messages/push/notificationService');\n",
    ],
    [
      "a section another's screen",
      'src/home/menu/x.ts',
      importOf('TurnosScreen', '../../claims/appointments/TurnosScreen'),
    ],
    [
      "a section another's component",
      'src/contact/faq/x.ts',
      importOf('PushNotificationModal', '../../messages/push/PushNotificationModal'),
    ],
    [
      'a section the shell',
      'src/claims/transfers/x.ts',
      importOf('MainStack', '../../app/navigation/MainStack'),
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // Exactly one message: none means the layer is open, two that overlapping rules report the
    // same import.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  // The counterpart that keeps the rules from refusing too much: TurnosScreen, refused above from
  // src/home/menu, is allowed from src/claims and src/app, and createAppStore, refused in
  // src/core/api/x.ts, is allowed in a .test.ts file.
  it.each([
    [
      "a section another's actions and types",
      'src/home/menu/x.ts',
      importOf('fetchAppointments', '../../claims/appointments/appointmentsSlice'),
    ],
    [
      'a section its own screens',
      'src/claims/x.ts',
      importOf('TurnosScreen', './appointments/TurnosScreen'),
    ],
    [
      'a section core and components',
      'src/claims/x.ts',
      importOf('LoadFailedNotice', '../components/LoadFailedNotice'),
    ],
    [
      'the shell any section',
      'src/app/x.ts',
      importOf('TurnosScreen', '../claims/appointments/TurnosScreen'),
    ],
    [
      'a test anything',
      'src/core/store/x.test.ts',
      importOf('createAppStore', '../../app/store/createAppStore'),
    ],
  ])('lets %s through', async (_case, filePath, code) => {
    // Comparing with an empty list makes a failure print the messages themselves.
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

import { splitIconImports } from './iconModules';

/**
 * JSON.stringify writes the prefix's NUL as an escape, as the splitter does.
 */
const icon = (local: string, name: string) =>
  `import ${local} from ${JSON.stringify(`\0mdi-icon:${name}`)};`;

describe('splitIconImports', () => {
  it.each([
    ["import { mdiLock } from '@mdi/js';", icon('mdiLock', 'mdiLock')],
    [
      'import {\n  mdiAccount,\n  mdiBell as bell,\n} from "@mdi/js"',
      `${icon('mdiAccount', 'mdiAccount')}\n${icon('bell', 'mdiBell')}`,
    ],
    ["import { x } from './mdi/js';", "import { x } from './mdi/js';"],
  ])('%j', (source, expected) => {
    expect(splitIconImports(source)).toBe(expected);
  });

  it('refuses an import it does not understand rather than dropping it', () => {
    expect(() => splitIconImports("import { type mdiLock } from '@mdi/js';")).toThrow(/Unexpected/);
  });
});

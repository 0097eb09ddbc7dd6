// The lint rules that hold the store conventions: the typed hooks only, and effects that name
// what they read (useOnOpen is the one exception).
import { ESLint } from 'eslint';

/**
 * Relative file paths and the lint configuration are looked up from the working directory, so the
 * tests have to run from the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it were stored at filePath; the file need not exist, but its path decides
 * which rules apply. Only errors (severity 2) count, so a rule lowered to a warning fails the
 * cases that expect it. A syntax error has no rule id and shows up as an empty string.
 */
async function ruleErrors(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId ?? '');
}

/**
 * The effect reads load but its dependency list is empty, so it would keep calling the first load
 * it was given.
 */
const effectWithoutDeps = `import { useEffect } from 'react';
export function useLoad(load: () => void): void {
  useEffect(() => {
    load();
  }, []);
}
`;

describe('store conventions in the lint rules', () => {
  it.each<[string, string, string, string[]]>([
    [
      "react-redux's plain useSelector in a screen",
      "import { useSelector } from 'react-redux';\nexport const pick = useSelector;\n",
      'src/home/menu/Probe.tsx',
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      "react-redux's plain useDispatch in core",
      "import { useDispatch } from 'react-redux';\nexport const send = useDispatch;\n",
      'src/core/AppProbe.tsx',
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'beside a wrong-way import, each rule still holds',
      "import { useSelector } from 'react-redux';\nimport { fetchMenuData } from '../../home/menu/menuSlice';\nexport const both = [useSelector, fetchMenuData];\n",
      'src/core/store/probe.ts',
      ['@typescript-eslint/no-restricted-imports', 'no-restricted-imports'],
    ],
    [
      'the typed hooks are made from them',
      "import { useDispatch, useSelector } from 'react-redux';\nexport const both = [useDispatch, useSelector];\n",
      'src/core/store/hooks.ts',
      [],
    ],
    [
      'the Provider of a test',
      "import { Provider } from 'react-redux';\nexport const wrap = Provider;\n",
      'src/home/menu/Probe.test.tsx',
      [],
    ],
    [
      'an effect that leaves out what it reads',
      effectWithoutDeps,
      'src/claims/shared/useProbe.ts',
      ['react-hooks/exhaustive-deps'],
    ],
  ])('%s', async (_case, code, filePath, expected) => {
    expect(await ruleErrors(code, filePath)).toEqual(expected);
  });
});

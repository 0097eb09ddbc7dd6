import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers point down. The shell (src/app) composes the sections; a section uses core, components,
// platform and another section's lower-case modules (actions, reducers, selectors, rules, types,
// hooks), never its screens or components (PascalCase files) nor the shell; core, components
// and platform import no section. Tests may import anything.
const SECTIONS = ['session', 'home', 'claims', 'documents', 'contact', 'messages'];
const below = (folders) => `^(\\.\\./)+(${folders.join('|')})/`;
// import() too; a selector's regex ends at its first slash, hence \x2F.
const layerRules = (patterns, dynamic) => ({
  'no-restricted-imports': ['error', { patterns }],
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportExpression[source.value=/${dynamic.replaceAll('/', '\\x2F')}/]`,
      message: patterns[0].message,
    },
  ],
});
const lowerLayerMessage =
  'core, components and platform import no section and not the app shell: move the shared piece down, or have the shell hand it in.';
const shellMessage = 'A section never imports the app shell (src/app).';
const layers = [
  {
    files: ['src/{core,components,platform}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layerRules(
      [{ regex: below([...SECTIONS, 'app']), message: lowerLayerMessage }],
      below([...SECTIONS, 'app']),
    ),
  },
  ...SECTIONS.map((section) => {
    const others = SECTIONS.filter((other) => other !== section);
    return {
      files: [`src/${section}/**/*.{ts,tsx}`],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: layerRules(
        [
          { regex: below(['app']), message: shellMessage },
          {
            regex: `${below(others)}(.+/)?[A-Z][^/]*$`,
            caseSensitive: true,
            message: `Another section's screens and components are its own: import its actions, reducers, selectors, rules or types, or move the shared piece to src/components.`,
          },
        ],
        below(['app', ...others]),
      ),
    };
  }),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // `interface A extends B {}` is how declaration merging adds to a registry.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Feature code reaches the browser only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/index.web.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Use a contract from src/platform.' },
        { name: 'document', message: 'Use a contract from src/platform.' },
        { name: 'localStorage', message: 'Use a contract from src/platform.' },
        { name: 'navigator', message: 'Use a contract from src/platform.' },
        { name: 'indexedDB', message: 'Use a contract from src/platform.' },
      ],
    },
  },
  {
    // Screens reach the store through the typed hooks only. typescript-eslint's rule of the same
    // name, so the layer rules' own no-restricted-imports does not replace it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/store/hooks.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector/useAppDispatch from src/core/store/hooks.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  ...layers,
);

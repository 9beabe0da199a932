/*
 * Lint rules that keep dates, navigation, store dispatch and test support behind the project's own
 * helpers. The constants hold import and syntax restrictions, which the config blocks below
 * combine per group of files. When several blocks match a file, the later one replaces a rule's
 * options as a whole and does not merge them, so each block repeats the restrictions it keeps and
 * the order of blocks matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * A regular expression in text form, placed into the selector below. It is anchored, so getDay()
 * is reported but getUTCDay() is not. Only the method's name is compared, so toLocaleString() on a
 * number is reported too.
 */
const localDateMembers =
  '/^(getFullYear|getMonth|getDate|getDay|getHours|getMinutes|getSeconds|getMilliseconds|getTimezoneOffset|getYear|setFullYear|setMonth|setDate|setHours|setMinutes|setSeconds|toLocaleDateString|toLocaleTimeString|toLocaleString)$/';

/**
 * The paths entry matches the bare package, the pattern its subpaths such as dayjs/plugin/utc.
 */
const dayjsImports = {
  paths: [{ name: 'dayjs', message: 'Use the date helper in src/core/date.' }],
  patterns: [{ group: ['dayjs/*'], message: 'Use the date helper in src/core/date.' }],
};
// The store's dispatch is taken once, typed, by the core's hook.
const dispatchImport = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Take the dispatch through useAppDispatch from src/core/utils/useAppDispatch.',
};
/**
 * Spreading dayjsImports keeps its patterns; its paths are listed again because the new paths key
 * replaces the old one.
 */
const appImports = { ...dayjsImports, paths: [...dayjsImports.paths, dispatchImport] };
/**
 * The first glob matches imports without an extension, such as ./fixture.test-support, the second
 * those with one.
 */
const testSupportImports = {
  group: ['**/*.test-support', '**/*.test-support.*'],
  message: 'Test support is for tests only.',
};

/**
 * The second selector compares the object's name, so only calls written as
 * navigation.navigate(...) are reported.
 */
const appSyntax = [
  {
    selector: `CallExpression[callee.property.name=${localDateMembers}]`,
    message: 'Wall-clock values come from the date helper in src/core/date (Asia/Taipei).',
  },
  {
    selector: "CallExpression[callee.object.name='navigation'][callee.property.name='navigate']",
    message: 'Open routes through navigate (or RouterActions in effects) from src/core/navigation.',
  },
];

// A 'namespace/name' action type written out by hand, instead of the owning model's creator.
const handWrittenActionType = {
  selector:
    "Property[key.name='type'] > Literal[value=/^(?!(text|image|application|audio|video|multipart|font)\\/)(@@)?[a-z][A-Za-z0-9_]*\\/[A-Za-z_]+$/]",
  message: "Dispatch through the owning model's creators (in browser tests: dispatch() of e2e/session.ts).",
};

/**
 * For src/core/utils/useAppDispatch.ts the general, src and own blocks all match; the last one
 * wins and leaves out dispatchImport, so this file alone in src may import useDispatch.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Effects are generators by contract, also those that never wait.
      'require-yield': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', appImports],
      'no-restricted-syntax': ['error', ...appSyntax],
    },
  },
  {
    // The app's own files never reach for test support.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts', 'src/**/*.test-support.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...appImports, patterns: [...dayjsImports.patterns, testSupportImports] },
      ],
      'no-restricted-syntax': ['error', ...appSyntax, handWrittenActionType],
    },
  },
  {
    files: ['src/core/utils/useAppDispatch.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...dayjsImports, patterns: [...dayjsImports.patterns, testSupportImports] },
      ],
    },
  },
  {
    // The router owns its '@@router/…' types.
    files: ['src/core/navigation/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...appSyntax, handWrittenActionType],
    },
  },
  {
    files: ['src/core/date/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testSupportImports] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'standin/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const root = fileURLToPath(new URL('.', import.meta.url));
const inRoot = (path) => `${root}${path}`;

// The layers of docs/architecture.md, one way: each folder of src/ and what
// else of the app it may import. Folders not named here (app/, test/, the
// entry) may import anything.
const layers = {
  config: [],
  utils: [],
  l10n: [],
  platform: ['config'],
  core: ['platform', 'config', 'utils'],
  shared_widgets: ['core', 'config', 'platform', 'utils', 'l10n'],
  screens: ['shared_widgets', 'core', 'config', 'platform', 'utils', 'l10n'],
};

/** Zones of `import-x/no-restricted-paths`; tests may also use the test helpers. */
function layerZones({ tests }) {
  return Object.entries(layers).map(([layer, allowed]) => ({
    target: `src/${layer}`,
    from: 'src',
    except: [layer, ...allowed, ...(tests ? ['test'] : [])].map((l) => `./${l}`),
    message: `${layer}/ may import only ${allowed.length ? allowed.join(', ') : 'itself'}.`,
  }));
}

// An area of screens/ reaches another only through its api/ folder and the
// area's public face, its index.ts (views and types other areas share).
const areas = readdirSync(inRoot('src/screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const areaZones = areas.map((area) => ({
  target: `src/screens/${area}`,
  from: 'src/screens',
  except: [`./${area}`, ...areas.filter((a) => a !== area).flatMap((a) => [`./${a}/api`, `./${a}/index.ts`])],
  message: 'Another area is reached only through its api/ folder or its index.ts.',
}));

// Page modules are the ones the route table loads as pages (`load`, not the
// preloads' request modules); only the table imports them (their props are
// typed through AppRoutes of core/navigation/routes).
const pageModules = [
  ...readFileSync(inRoot('src/app/routes.ts'), 'utf8').matchAll(/load: async \(\) => \(await import\('\.\.\/([^']+)'\)\)/g),
].map((m) => [`src/${m[1]}.tsx`, `src/${m[1]}.ts`].find((f) => existsSync(inRoot(f))));
// The rule must not vanish quietly should the table change its form.
if (pageModules.length === 0 || pageModules.includes(undefined)) {
  throw new Error('eslint.config.js: the page modules of src/app/routes.ts were not found');
}
const pageZone = {
  target: 'src',
  from: pageModules,
  message: 'A page opens another through the route table (useNavigator().open), never by importing it.',
};

const restrictedPaths = (zones) => ['error', { zones, basePath: root }];

const resolver = createTypeScriptImportResolver({ project: 'tsconfig.json' });

// A mock of a path that resolves to nothing mocks nothing, and vitest says
// nothing: after a module moves, its old mocks must fail instead.
const mockedPathResolves = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { unresolved: "{{call}}('{{path}}') names no module: the module it mocked has moved or gone." },
  },
  create(context) {
    return {
      "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|unmock|doUnmock)$/]"(node) {
        const [path] = node.arguments;
        if (path?.type !== 'Literal' || typeof path.value !== 'string') return;
        if (resolver.resolve(path.value, context.filename).found) return;
        context.report({ node: path, messageId: 'unresolved', data: { call: `vi.${node.callee.property.name}`, path: path.value } });
      },
    };
  },
};

// One naming convention: files in snake_case with the suffix of their kind
// (".test" for unit tests, ".spec" for browser tests, "_fixture" for test
// data), and no exported name with a leading underscore.
const FILE_NAME = /^[a-z0-9]+(_[a-z0-9]+)*(\.(test|spec|config|setup))?\.(ts|tsx|js|mjs)$/;
const fileNames = {
  meta: { type: 'suggestion', schema: [], messages: { name: 'File names are snake_case ("{{name}}").' } },
  create(context) {
    return {
      Program(node) {
        const name = context.filename.split(/[\\/]/).pop();
        if (!FILE_NAME.test(name)) context.report({ node, messageId: 'name', data: { name } });
      },
    };
  },
};
const UNDERSCORE_EXPORTS = [
  'ExportNamedDeclaration > FunctionDeclaration[id.name=/^_/]',
  'ExportNamedDeclaration > ClassDeclaration[id.name=/^_/]',
  'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/^_/]',
  'ExportSpecifier[exported.name=/^_/]',
].map((selector) => ({ selector, message: 'An exported name has no leading underscore.' }));

// Module state that unit tests set or reset is reached through these seams,
// which only the test helpers (src/test/) and tests call; src/test/module_state.ts
// gathers them.
const testSeams = [
  'clearPlatform',
  'installPlatform',
  'setTokensInMemory',
  'forgetSharedRemoteConfig',
  'forgetRemoteConfigWarnings',
  'forgetUnsettledWrites',
  'resetBannerStatus',
  'resetLoginStatus',
];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e*', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // Resolving a promise with a Capacitor plugin never settles on a phone.
          selector: "CallExpression[callee.type='MemberExpression'][callee.object.type='ImportExpression'][callee.property.name='then']",
          message: 'Await the module instead; load plugins through src/platform/load_plugin.ts.',
        },
        ...UNDERSCORE_EXPORTS,
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The dependency files are read as TypeScript too, or no-cycle would not follow them.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [resolver],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': restrictedPaths([...layerZones({ tests: false }), ...areaZones, pageZone]),
    },
  },
  {
    // Tests and their fixtures may use the test helpers; a test renders the page it is about.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*_fixture.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': restrictedPaths([...layerZones({ tests: true }), ...areaZones]) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tribora: { rules: { 'mocked-path-resolves': mockedPathResolves } } },
    rules: { 'tribora/mocked-path-resolves': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'demo-backend/**/*.ts', 'scripts/**/*.mjs'],
    plugins: { 'import-x': importX, naming: { rules: { 'file-names': fileNames } } },
    rules: {
      'naming/file-names': 'error',
      // Packages first, then the app's own modules.
      'import-x/order': [
        'error',
        { groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']], 'newlines-between': 'never' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^[.]',
              importNames: testSeams,
              allowTypeImports: true,
              message: 'A seam for unit tests: only src/test/ and tests use it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/routes.ts'],
    rules: { 'import-x/no-restricted-paths': restrictedPaths(layerZones({ tests: false })) },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature's store slices (<name>Slice.ts beside its index.ts): the app's store takes them
// without the rest of the feature.
const slicesOf = (name) =>
  fs
    .readdirSync(path.join(root, 'src/features', name))
    .filter((file) => /Slice\.ts$/.test(file))
    .map((file) => `./${file}`);

// The layers, bottom to top: shared, core, features, app. The route leaf
// (src/routes) sits beside them and imports none of them.
const LAYERS = 'Layers: app -> features -> core -> shared; src/routes imports none of them.';
const layerZones = [
  {
    target: './src/shared',
    from: ['./src/core', './src/features', './src/app'],
    message: `shared knows nothing of the API, store or screens (pass it in, or move the code to core). ${LAYERS}`,
  },
  {
    target: './src/core',
    from: ['./src/features', './src/app'],
    message: `core never imports features or app. ${LAYERS}`,
  },
  {
    target: './src/features',
    from: './src/app',
    message: `features never import app. ${LAYERS}`,
  },
  // The chat kit is a package below every layer: it knows nothing of the app, and the app
  // reaches it only through its index.
  {
    target: './kelpo-kit',
    from: './src',
    message: 'kelpo-kit is a package of its own: it imports nothing of src/.',
  },
  {
    target: './src',
    from: './kelpo-kit',
    except: ['./index.ts'],
    message: "use what 'kelpo-kit' exports from its index.ts.",
  },
  {
    target: './src/routes',
    from: ['./src/shared', './src/core', './src/features', './src/app'],
    message: `the route leaf imports none of the layers. ${LAYERS}`,
  },
  // Another feature reaches a feature only through its index.ts; the app also
  // reads its screen registry and its store slices (*Slice.ts).
  ...features.flatMap((name) => [
    {
      target: `./src/features/!(${name})/**`,
      from: `./src/features/${name}`,
      except: ['./index.ts'],
      message: `use what @/features/${name} exports from its index.ts.`,
    },
    {
      target: './src/app/**',
      from: `./src/features/${name}`,
      except: ['./index.ts', './screens/index.ts', ...slicesOf(name)],
      message: `the app uses @/features/${name} through its index.ts, its screens/index.ts registry and its *Slice.ts store slices.`,
    },
    // Screens load on first visit: only the feature's registry (screens/) reaches its screen modules.
    {
      target: [
        `./src/features/${name}/!(screens|__tests__)/**`,
        `./src/features/${name}/*.{ts,tsx}`,
      ],
      from: `./src/features/${name}/screens`,
      except: ['./index.ts'],
      message: `a screen of @/features/${name} loads through its screens/index.ts registry, on first visit; import no screen module statically.`,
    },
  ]),
];

// Identifiers that must never reach a log line.
const SECRET_NAME = '/(token|password|passwd|pwd|secret|idcard|idCardNo|cardNo|authorization)/i';

const noSecretLogs = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, ID or card numbers).',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, ID or card numbers).',
  },
];
// Colours come from the palette (src/shared/theme/colors.ts), never as values.
const noHexColours = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a colour of the palette (Colors in @/shared/theme); add it there if it is new.',
};

const nativeModulesImport = {
  name: 'react-native',
  importNames: ['NativeModules', 'NativeEventEmitter', 'requireNativeComponent'],
  message:
    'Native modules are reached only through src/shared/native/ (the chat kit: kelpo-kit/src/native/).',
};
// An index that joins a whole layer goes, with all of it, into every chunk of the web build that
// imports it (and into the start bundle when start code does): import the module itself.
const layerIndexImports = [
  {
    name: '@/core/services',
    message:
      "Import the service module itself ('@/core/services/homeBill'): the index joins all of them.",
  },
  {
    name: '@/shared/helpers',
    message:
      "Import the helper module itself ('@/shared/helpers/number'): the index joins all of them.",
  },
];
// On the web the library would bring its own parsers into the start-up bundle for our few glyphs.
const svgImport = {
  name: 'react-native-svg',
  message: "Draw with @/shared/svg: the browser build draws it with the DOM's own <svg>.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/screenshots/',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        URL: 'readonly',
        AbortController: 'readonly',
      },
    },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'],
          alias: {
            '@': [path.join(root, 'src')],
            '@test': [path.join(root, 'test')],
            'kelpo-kit': [path.join(root, 'kelpo-kit')],
          },
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...noSecretLogs, noHexColours],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        { paths: [nativeModulesImport, svgImport, ...layerIndexImports] },
      ],
    },
  },
  {
    files: ['src/shared/theme/**', 'src/shared/ui-kit/theme.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs] },
  },
  {
    // A test may read a layer through its index (the services' contract tables do).
    files: ['**/__tests__/**', 'e2e/**', 'sim/**', 'scripts/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModulesImport, svgImport] }] },
  },
  {
    files: ['src/shared/native/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The kit's own native seam: the package cannot reach src/shared/native/.
    files: ['kelpo-kit/src/native/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [svgImport, ...layerIndexImports] }] },
  },
  {
    files: ['src/shared/svg/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeModulesImport, ...layerIndexImports] }],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', 'sim/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // App code says what it holds: `unknown` and a narrowing, or the record type.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);

/*
 * Lints the app in two ways: TypeScript and React rules for code style, and import rules that keep
 * the folders in order. The two tables at the top hold the data: `wrapped` lists the libraries
 * reserved for the wrapper layers, with the hint a developer sees, and `layers` lists the folder
 * pairs where an import is an error. Both feed one block for `.ts` and `.tsx` files, and later
 * blocks loosen it for platform code, tests and plain JavaScript. To restrict another library or
 * folder, add an entry to its table; the rules pick it up from there.
 */
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

// Wrapped libraries: only their platform layer may import them.
const wrapped = [
  { name: 'expo-file-system', message: 'Use the file helpers (src/services/files) or src/platform/files.' },
  { name: 'expo-file-system/legacy', message: 'Use the file helpers (src/services/files) or src/platform/files.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the storage helpers (src/services/storage).' },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/network.' },
  { name: 'expo-device', message: 'Use src/platform/device.' },
  { name: 'expo-application', message: 'Use src/platform/device.' },
  { name: 'expo-localization', message: 'Use src/platform/device.' },
  { name: 'expo-location', message: 'Use src/platform/location.' },
  { name: 'expo-image-manipulator', message: 'Use src/platform/images.' },
  { name: 'react-native-onesignal', message: 'Use src/platform/push.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
  { name: '@react-native-firebase/analytics', message: 'Use the analytics helpers (src/services/analytics).' },
  { name: '@react-native-firebase/crashlytics', message: 'Use the error helpers (src/services/errors).' },
  { name: '@sentry/react-native', message: 'Use the error helpers (src/services/errors).' },
  { name: '@sentry/browser', message: 'Use the error helpers (src/services/errors).' },
  { name: 'react-native-color-matrix-image-filters', message: 'Use GreyscaleImage of src/platform/images.' },
];

// Which folder may import which: slices hold plain state, services do the work (requests, storage, files,
// thunks) and read the slices, views never reach up into screens or the app, platform layers stand alone.
const layers = [
  {
    target: './src/state',
    from: ['./src/services', './src/components', './src/screens', './src/app', './src/navigation'],
    message: 'State slices import no services, views, screens or app code: move the work to src/services/<feature>/.',
  },
  {
    target: './src/services',
    from: ['./src/components', './src/screens', './src/app', './src/navigation'],
    message: 'Services import no views, screens, navigation or app code.',
  },
  {
    target: './src/screens',
    from: './src/app',
    message: 'Screens import no app code: the navigators in src/app/navigators import the screens.',
  },
  {
    target: './src/navigation',
    from: ['./src/components', './src/screens', './src/app', './src/services'],
    message: 'The route table and navigation helpers sit below the screens: navigators live in src/app/navigators.',
  },
  {
    target: './src/components',
    from: ['./src/screens', './src/app'],
    message: 'Shared views import no screens or app code: move what both need into src/components or lower.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform layers import nothing of the app.',
  },
  {
    target: ['./src/types', './src/config', './src/theme'],
    from: ['./src/state', './src/services', './src/components', './src/screens', './src/app', './src/navigation'],
    message: 'Types, settings and the theme stand below every other folder.',
  },
];

/**
 * Order matters here: where several blocks match a file, the last one to set a rule wins, and its
 * options replace the earlier ones whole instead of merging. So `src/platform/ads.test.ts` first
 * gets all seven folder zones, then a list of six without the platform zone, and then has the
 * library ban and the `require` ban switched off. The filter finds that zone by comparing `target`
 * with the exact string './src/platform', so changing the spelling in `layers` would leave the
 * tests restricted. `prettier` stands last so that it can switch off the formatting rules set
 * before it.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'e2e/screenshots/', '.tmp/', '*.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // The folder rules below need each import resolved to its file.
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: wrapped }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // A platform layer's tests may drive it with SDK stand-ins and with the app code that calls it.
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layers.filter((zone) => zone.target !== './src/platform') }],
    },
  },
  {
    // The platform layers are the one place the wrapped libraries are imported.
    files: ['src/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Plain CommonJS files that Node and Jest load as they are.
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);

// Lint rules, including the house boundaries: axios stays in src/api, storage in src/store and
// src/helpers, device SDKs in src/platform, raw Text/TextInput in the UI kit.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const sdkPackages = [
  'expo-secure-store',
  'expo-updates',
  'expo-application',
  'expo-splash-screen',
  'expo-linking',
  'expo-location',
  'expo-contacts',
  'expo-image-picker',
  'expo-store-review',
  'expo-clipboard',
  'react-native-webview',
  'expo-notifications',
  '@react-native-community/netinfo',
  '@stripe/stripe-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@bugsnag/expo',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-device',
  'react-native-maps',
];

/**
 * Builds the options for `no-restricted-imports`, then drops the entries whose name is in
 * `except`. `restricted(['axios'])` still bars storage, the SDKs and raw text components. The
 * `react-native` entry bars two named imports only, so `View` passes everywhere.
 */
const restricted = (except = []) => ({
  paths: [
    { name: 'axios', message: 'HTTP goes through the clients in src/api.' },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Storage belongs to src/store and src/helpers.',
    },
    ...sdkPackages.map((name) => ({ name, message: 'Device SDKs sit behind src/platform adapters.' })),
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Label and Input from src/components so font and scaling are decided once.',
    },
  ].filter((p) => !except.includes(p.name)),
});

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * instead of merging them. So the folder blocks come after the general `src` block, and each
 * passes a full list less its own exception. `src/api/client.ts` ends with the list without axios,
 * while `src/api/client.test.ts` also matches the later test block and ends with the rule off.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/output/**',
      'src/assets/**',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', restricted()] },
  },
  {
    files: ['src/api/**'],
    rules: { 'no-restricted-imports': ['error', restricted(['axios'])] },
  },
  {
    files: ['src/store/**', 'src/helpers/**'],
    rules: {
      'no-restricted-imports': ['error', restricted(['@react-native-async-storage/async-storage'])],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', restricted(['react-native'])] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'sandbox/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
      },
    },
  },
);

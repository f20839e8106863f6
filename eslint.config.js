import tseslint from 'typescript-eslint';

// The device, the store and the shell's plugins are reached only through src/platform, so that
// every screen can be driven with fakes.
const SHELL_GLOBALS = [
  'localStorage',
  'sessionStorage',
  'navigator',
  'cordova',
  'device',
  'StatusBar',
  'PushNotification',
].map((name) => ({ name, message: 'Reach it through src/platform.' }));

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.bench/**'],
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/vendor/**'],
    rules: { 'no-restricted-globals': ['error', ...SHELL_GLOBALS] },
  },
  {
    // The entries of the main script and of the stand-alone pages wire the real store to the rest.
    files: ['src/my-app/main.ts', 'src/pages/*.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
);

import tseslint from 'typescript-eslint';

// The device, the store, the shell's plugins and the page itself are reached only through
// src/platform and the handlers' context, so that every screen can be driven with fakes.
const SHELL_GLOBALS = [
  'localStorage',
  'sessionStorage',
  'navigator',
  'cordova',
  'device',
  'StatusBar',
  'PushNotification',
].map((name) => ({ name, message: 'Reach it through src/platform.' }));
const PAGE_GLOBALS = ['document', 'window', 'location'].map((name) => ({
  name,
  message: 'Take it from the context (ctx.doc) or a parameter.',
}));

// What each part may import: the arrows point down only (see docs/architecture.md).
const upward = (...parts) =>
  parts.map((part) => ({ group: [`**/${part}/**`], message: `No import of src/${part} here.` }));
// The app is built from src/ alone: the demo server, the scripts and the tests stay outside it.
const OUTSIDE = ['server', 'scripts', 'tests'].map((part) => ({
  group: [`**/${part}/**`],
  message: `The app does not import ${part}/.`,
}));
const LAYERS = [
  ['src/my-app/**', []],
  ['src/vendor/**', []],
  ['src/platform/**', upward('service', 'core', 'screens', 'tools', 'my-app', 'pages')],
  ['src/service/**', upward('core', 'screens', 'tools', 'my-app', 'pages')],
  ['src/core/**', upward('screens', 'tools', 'my-app', 'pages')],
  ['src/tools/**', upward('screens', 'my-app', 'pages')],
  ['src/screens/**', upward('tools', 'my-app', 'pages')],
  ['src/pages/**', upward('screens', 'my-app')],
  // The service worker is a program of its own: it shares no code with the page's.
  [
    'src/worker/**',
    upward('platform', 'service', 'core', 'screens', 'tools', 'my-app', 'pages', 'vendor'),
  ],
];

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
    rules: { 'no-restricted-globals': ['error', ...SHELL_GLOBALS, ...PAGE_GLOBALS] },
  },
  {
    // The start-up of the main script, of the chat logic and of the stand-alone pages wires the
    // real store, device and document to the rest.
    files: ['src/my-app/main.ts', 'src/tools/chatbot-embed.ts', 'src/pages/*.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  ...LAYERS.map(([files, patterns]) => ({
    files: [files],
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...OUTSIDE] }] },
  })),
  {
    // The demo server shares only the key header's name and the answers' record types with the
    // app, and nothing with the scripts and tests.
    // The server writes through its log; only its start prints to the console.
    files: ['server/**/*.ts'],
    ignores: ['server/main.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(?!(platform/key-header|service/records)(\\.ts)?$)',
              message: 'The server imports only src/platform/key-header and src/service/records.',
            },
            ...['scripts', 'tests'].map((part) => ({
              group: [`**/${part}/**`],
              message: `The server does not import ${part}/.`,
            })),
          ],
        },
      ],
    },
  },
);

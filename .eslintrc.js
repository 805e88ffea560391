const TAKE_MOMENT = "Take moment from '@/utils/moment'.";
// Metro bundles every module an index names, used or not
const TEST_LIMIT = 'Every test runs under the one time limit of jest.config.js; give it none of its own.';
const ONE_DATE_FNS_MODULE = "Import each function from its own module ('date-fns/format').";

module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:@typescript-eslint/recommended'],
  parser: '@typescript-eslint/parser',
  plugins: ['@typescript-eslint'],
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'web-dist/', 'coverage/', 'test-results/'],
  rules: {
    'no-console': ['error', { allow: ['warn', 'error'] }],
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    'react-native/no-inline-styles': 'off',
    // the compiler's rules: no ref read while drawing, no state copied from props in an effect
    'react-hooks/refs': 'error',
    'react-hooks/set-state-in-effect': 'error',
  },
  overrides: [
    {
      // one moment instance: a second copy would lack the zone rules and locales loaded into the first
      files: ['src/**'],
      // tests may compute what they expect with another copy; it never reaches a bundle
      excludedFiles: ['src/utils/moment.ts', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              ...['moment', 'moment-timezone'].map(name => ({ name, message: TAKE_MOMENT })),
              { name: 'date-fns', message: ONE_DATE_FNS_MODULE },
            ],
            patterns: [{ group: ['moment/*', 'moment-timezone/*'], message: TAKE_MOMENT }],
          },
        ],
      },
    },
    {
      // colours come from the theme by name; tests may still state the exact value they expect
      files: ['src/**'],
      excludedFiles: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
            message: 'Take the colour from the theme (COLOR, getColor or TONE in @/theme).',
          },
        ],
      },
    },
    {
      // promises checked against their types; only our TypeScript, so config files lint without a program
      files: ['{src,jest,sandbox,web,scripts}/**/*.{ts,tsx}'],
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': 'error',
        // `void` marks a promise left to run on its own, and only as a statement
        'no-void': ['error', { allowAsStatement: true }],
      },
    },
    {
      files: ['*.js', '*.cjs'],
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
    {
      // the sandbox, the browser tests and the dev scripts are Node programs that report on the console
      files: ['sandbox/**', 'e2e/**', 'web/**', 'scripts/**'],
      rules: { 'no-console': 'off' },
    },
    {
      // tests load modules afresh (a relaunch) with require
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '__mocks__/**'],
      env: { jest: true },
      rules: {
        '@typescript-eslint/no-require-imports': 'off',
        // one time limit for every test, set in the Jest configuration: a test with a tighter one of
        // its own is the first to fail on a busy machine
        'no-restricted-syntax': [
          'error',
          ...[
            'CallExpression[callee.name=/^(it|test|beforeEach|afterEach|beforeAll|afterAll)$/][arguments.length>2]',
            'CallExpression[callee.object.name=/^(it|test)$/][arguments.length>2]',
            'CallExpression[callee.callee.property.name="each"][arguments.length>2]',
            'CallExpression[callee.object.name="jest"][callee.property.name="setTimeout"]',
          ].map(selector => ({ selector, message: TEST_LIMIT })),
        ],
      },
    },
  ],
};

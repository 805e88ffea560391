// The direction of imports, checked on every test run.
const SDKS = [
  '@sentry/react-native',
  'mixpanel-react-native',
  'react-native-onesignal',
  '@zoom/react-native-videosdk',
  '@daily-co/',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-localize',
  '@react-native-community/netinfo',
  'react-native-mmkv',
  'react-native-keychain',
  'react-native-nitro-modules',
  'react-native-image-picker',
  '@react-native-documents/picker',
  'react-native-blob-util',
  'react-native-share',
  'react-native-inappbrowser-reborn',
  'react-native-nitro-sound',
  '@react-native-clipboard/clipboard',
  '@sayem314/react-native-keep-awake',
  'react-native-webview',
  'react-native-bootsplash',
  'lottie-react-native',
  'react-native-edge-to-edge',
  '@react-native-async-storage/async-storage',
];
const sdkPath = `node_modules/(${SDKS.map(s => s.replace(/[/.]/g, m => `\\${m}`)).join('|')})`;

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: { path: '^src' }, to: { circular: true } },
    {
      name: 'sdk-only-in-platform',
      comment: 'native SDK packages are reached through src/platform adapters only (tests drive their fakes)',
      severity: 'error',
      from: { path: '^src', pathNot: '^src/platform/|\\.test\\.tsx?$' },
      to: { path: sdkPath },
    },
    {
      name: 'core-never-imports-features',
      severity: 'error',
      from: { path: '^src/(store|services|constants|theme|components|utils|platform)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'feature-to-feature-through-index',
      comment: 'a feature reaches another feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/(?!$1/)[^/]+/(?!index\\.ts$)' },
    },
    {
      name: 'pure-logic-without-react',
      comment: 'model and logic modules (features/*/*.ts) never import React or React Native',
      severity: 'error',
      from: {
        path: '^src/features/[^/]+/[^/]+\\.ts$',
        pathNot: '(index|api)\\.ts$|\\.test\\.ts$|/use[A-Z][^/]*\\.ts$',
      },
      // type-only imports vanish at build time (a route's parameter types name React's)
      to: { path: 'node_modules/(react|react-native)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-never-imports-sandbox',
      severity: 'error',
      from: { path: '^src' },
      to: { path: '^sandbox' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};

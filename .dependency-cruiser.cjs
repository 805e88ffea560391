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

// A rule reports an import when its "from" and "to" conditions all hold, so a pathNot or a
// negative lookahead is what lets an import through. "$1" in a "to" path stands for the group
// captured in "from": for src/features/chat/a.ts it is "chat", so (?!$1/) leaves a feature free to
// import its own files. The two store rules add up: src/store may import
// src/features/chat/records.ts, and only with a type-only import. The type-only conditions rely on
// tsPreCompilationDeps, which keeps imports that compilation would erase in the graph; without it
// those imports would not be seen at all.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src' },
      to: { circular: true },
    },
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
      from: { path: '^src/(services|constants|theme|components|utils|platform)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'store-names-feature-records-by-type-only',
      comment: "the store holds the features' narrowed records: it names their types, nothing else",
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/features/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'store-names-only-records',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/features/[^/]+/(?!records\\.ts$)' },
    },
    {
      name: 'utils-never-read-the-store',
      comment: 'helpers take what they need as arguments; screens read the store through selectors',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/store/' },
    },
    {
      name: 'feature-to-feature-through-index',
      comment:
        'a feature reaches another feature through its index.ts, or its records.ts (records and their narrowing)',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/(?!$1/)[^/]+/(?!(index|records)\\.ts$)',
        pathNot: '^src/features/[^/]+/params\\.ts$',
      },
    },
    {
      name: 'params-are-types',
      comment:
        'route parameter modules name record types only, so the route table imports them without a cycle',
      severity: 'error',
      from: { path: '^src/(app/routes|features/[^/]+/params)\\.ts$' },
      to: { path: '^src/features/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'params-name-records',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/params\\.ts$' },
      to: { path: '^src/features/(?!$1/)[^/]+/(?!(records|params)\\.ts$)' },
    },
    {
      name: 'records-are-leaves',
      comment: 'records and their narrowing read the guards, the codes and other records, nothing else',
      severity: 'error',
      from: { path: '^src/features/[^/]+/records\\.ts$' },
      to: {
        path: '^src/',
        pathNot: '^src/(services/guards|constants/[^/]+|features/[^/]+/records)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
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

const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const defaults = getDefaultConfig(__dirname);
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The web preview, Node-only tools and build output live beside the app; the native bundle never sees them.
const notApp = new RegExp(
  `^${escape(__dirname)}${escape(path.sep)}(web|web-dist|dist|sandbox|e2e|scripts|coverage)(/|\\\\)`,
);
const appSource = path.join(__dirname, 'src') + path.sep;

// the names the crash reporter's modules import from its attribute list (see the file)
const SENTRY_ATTRIBUTES = '@sentry/conventions/attributes';
const sentryAttributes = path.join(appSource, 'platform/crash-reports/conventionAttributes.ts');
// In native release bundles the crash reporter's index, default integrations, tracing index and
// feedback views are narrowed to what the app's use of it reaches (crash-reports/nativeRelease.test.tsx
// runs the SDK so): native/releaseParts.json lists the importing module, the name it imports and the
// stand-in.
const crashReportsSource = path.join(appSource, 'platform/crash-reports') + path.sep;
const SENTRY_RELEASE_PARTS = require('./src/platform/crash-reports/native/releaseParts.json').map(
  ([origin, moduleName, standIn]) => ({
    origin: path.join(__dirname, origin),
    moduleName,
    filePath: path.join(crashReportsSource, standIn),
  }),
);
// The SDK's package indexes re-export every module of each package; in native release bundles the
// SDK's modules take them narrowed to the names they import (crash-reports/sdkGraph.ts writes them,
// nativeIndexes.test.ts checks them)
const NARROWED_INDEXES = new Set([
  '@sentry/core',
  '@sentry/core/browser',
  '@sentry/browser',
  '@sentry/react',
  '@sentry/browser-utils',
]);
const narrowIndex = name =>
  path.join(crashReportsSource, 'native', `${name.slice(1).replace(/\//g, '-')}.js`);
const sentryModules = path.join(__dirname, 'node_modules/@sentry') + path.sep;
const standIns = path.join(crashReportsSource, 'native') + path.sep;
// the one function the calendar library takes from lodash's whole index (see the file)
const calendarLodash = path.join(appSource, 'features/availability/calendarLodash.ts');

/**
 * The crash reporter's modules take their attribute names from the app's short list, and the calendar
 * library its one lodash function from the app's stand-in. A release bundle
 * (`--dev false`, as the native release builds make it) takes `x.release.ts` in place of an app file
 * `x.ts` wherever there is one: the settings that talk to the sandbox stay out of it.
 */
function resolveRequest(context, moduleName, platform) {
  if (
    moduleName === SENTRY_ATTRIBUTES &&
    /[\\/]node_modules[\\/]@sentry[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sentryAttributes };
  }
  if (
    moduleName === 'lodash' &&
    /[\\/]node_modules[\\/]react-native-calendars[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: calendarLodash };
  }
  const part =
    !context.dev &&
    SENTRY_RELEASE_PARTS.find(
      item => item.moduleName === moduleName && item.origin === context.originModulePath,
    );
  if (part) return { type: 'sourceFile', filePath: part.filePath };
  const fromSdk =
    context.originModulePath.startsWith(sentryModules) || context.originModulePath.startsWith(standIns);
  if (!context.dev && fromSdk && NARROWED_INDEXES.has(moduleName)) {
    return { type: 'sourceFile', filePath: narrowIndex(moduleName) };
  }
  // a narrowed index names each module by its file in the package
  if (
    !context.dev &&
    context.originModulePath.startsWith(standIns) &&
    /^@sentry\/[\w-]+\/build\//.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (context.dev || resolution.type !== 'sourceFile' || !resolution.filePath.startsWith(appSource)) {
    return resolution;
  }
  const release = resolution.filePath.replace(/(\.[jt]sx?)$/, '.release$1');
  return release !== resolution.filePath && context.fileSystemLookup(release).exists
    ? { type: 'sourceFile', filePath: release }
    : resolution;
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    blockList: [...[defaults.resolver.blockList].flat(), notApp],
    resolveRequest,
  },
};

// The crash reporter's browser session replay and feedback widget are web-only parts the app never
// turns on; its own Metro helper leaves them out of the native bundles. The app passes its options in
// code, so no options file is read.
module.exports = withSentryConfig(mergeConfig(defaults, config), {
  includeWebReplay: false,
  includeWebFeedback: false,
  optionsFile: false,
});

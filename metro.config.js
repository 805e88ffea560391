const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The web preview, Node-only tools and build output live beside the app; the native bundle never sees them.
const notApp = new RegExp(
  `^${escape(__dirname)}${escape(path.sep)}(web|web-dist|dist|sandbox|e2e|scripts|coverage)(/|\\\\)`,
);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    blockList: [...[defaults.resolver.blockList].flat(), notApp],
  },
};

module.exports = mergeConfig(defaults, config);

// Metro for the bare shell's native bundle: React Native's defaults over the same packages as the app,
// without the app's own resolver (its release files) and without the app's block on `scripts/`.
const path = require('path');
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(path.resolve(__dirname, '../../..'));

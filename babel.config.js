module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // "@/x" is src/x everywhere: Metro and Jest read it here, TypeScript and Vite from their own configs
  plugins: [['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }]],
  // Jest runs modules as CommonJS, where import() needs the flag Node keeps for ES modules; it becomes
  // a require behind a promise there (Metro and Vite read import() themselves)
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
